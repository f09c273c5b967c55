import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {documents} from '../../../../services/documents';
import {features} from '../../../../services/feature-flags';
import {screenEvents} from '../../../engine/screen-events';
import {messageValues} from '../../i18n';
import {OpenBankingPrimerScreen} from './OpenBankingPrimerScreen';

// An unset flag reads as the empty address, which the documents service refuses to open.
const policyAddress = (state: unknown): string => {
  const flag: unknown = features.selectors.privacyPolicyUrl(state);
  return typeof flag === 'string' ? flag : '';
};

const mapStateToProps = (state: unknown) => ({
  messageValues: messageValues(state),
  privacyPolicyUrl: policyAddress(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(screenEvents.actions.requestBack()),
  onPrimaryPress: () => dispatch(screenEvents.actions.primaryPress()),
  onOpenPrivacyPolicy: (url: string) => dispatch(documents.actions.openBrowser({url})),
});

/** The open-banking primer of both the consent and the connection flow. */
export const OpenBankingPrimerScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(OpenBankingPrimerScreen);
