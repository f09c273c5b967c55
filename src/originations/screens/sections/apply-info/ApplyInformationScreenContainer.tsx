import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {createSelector} from 'reselect';
import {messageValues as journeyMessageValues} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {ApplyInformationScreen} from './ApplyInformationScreen';

// The texts' values by key path; the message formatter joins the paths ("journey__journeyType").
const messageValues = createSelector([journeyMessageValues], journey => ({journey}));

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
