/*
 * Supplies the information page with message values from the store and turns its two callbacks
 * into screen events. The other props come from the parent as own props, and the dispatch props
 * replace any node fields of the same name.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {screenEvents} from '../../../engine/screen-events';
import {messageValues} from '../../i18n';
import {ApplyInformationScreen} from './ApplyInformationScreen';

const mapStateToProps = (state: unknown) => ({
  messageValues: messageValues(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
});

/** A product information page; the node gives its texts, image and bullet colour. */
export const ApplyInformationScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ApplyInformationScreen);
