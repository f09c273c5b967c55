import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {SVGType} from '../../../../design-system';
import {allDesignSystemsColor} from '../../../../design-system/theme';
import {dismiss} from '../../../engine/flows/exits';
import {run} from '../../../engine/sagas/SideEffectSaga';
import {FlowStrategy} from '../../../engine/vocabulary';
import {messageValues} from '../../i18n';
import {ProminentScreen, type ProminentTranslations} from '../prominent';

const TEXTS = 'screen.open-banking-connection.connection-cancelled';

const translations: ProminentTranslations = {
  title: `${TEXTS}.title`,
  body: `${TEXTS}.body`,
  primaryButton: `${TEXTS}.button.primary`,
};

const FIXED = {
  image: SVGType.ConnectedExternalAppsWarning,
  backgroundColor: allDesignSystemsColor('secondaryMid', 'neutral0'),
  foregroundColor: allDesignSystemsColor('primaryForeground', 'neutral0'),
  translations,
};

const ignore = () => undefined;

const mapStateToProps = (state: unknown) => ({...FIXED, messageValues: messageValues(state)});

// The page is no node of a flow: its buttons run their own lists, each press a run of its own.
const mapDispatchToProps = (dispatch: Dispatch) => ({
  onBackRequest: () => dispatch(run([dismiss])),
  onPrimaryPress: () => dispatch(run([FlowStrategy.ProxyOpenBankingConnection])),
  onSecondaryPress: ignore,
});

/** The bank's return after a cancelled or failed connection: try again, or leave the journey. */
export const ConnectionErrorScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ProminentScreen);
