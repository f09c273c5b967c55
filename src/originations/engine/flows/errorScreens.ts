import {List} from 'immutable';
import {SVGType} from '../../../design-system';
import type {FlowNode, FlowVertex} from '../flow';
import {JourneyWizardId, ScreenType} from '../vocabulary';
import {colours} from './colours';
import {dismissError, primaryError, secondaryError} from './exits';

const exits: Pick<FlowNode, 'onBackRequest' | 'onPrimaryPress' | 'onSecondaryPress'> = {
  onBackRequest: [dismissError],
  onPrimaryPress: [primaryError],
  onSecondaryPress: [secondaryError],
};

/**
 * The error vertices that the error handling jumps to; every graph ends with them. No flow has a
 * vertex of its own with one of these ids, which would hide the shared one from look-ups.
 */
export const ERROR_SCREENS = List<FlowVertex>([
  {
    node: {
      id: JourneyWizardId.FatalError,
      screen: ScreenType.Prominent,
      translations: {
        body: 'screen.error.fatal.body',
        primaryButton: 'screen.error.fatal.button.primary',
        title: 'screen.error.fatal.title',
      },
      image: SVGType.ConnectedExternalAppsWarning,
      backgroundColor: colours.waiting,
      foregroundColor: colours.foreground,
      ...exits,
    },
  },
  {
    node: {id: JourneyWizardId.ApplicationAlreadySubmitted, screen: ScreenType.Empty, ...exits},
  },
  {
    node: {
      id: JourneyWizardId.NoNetworkConnection,
      screen: ScreenType.Prominent,
      translations: {
        body: 'screen.error.no-connection.body',
        primaryButton: 'screen.error.no-connection.button.primary',
        title: 'screen.error.no-connection.title',
      },
      image: SVGType.NoWifi,
      backgroundColor: colours.waiting,
      foregroundColor: colours.foreground,
      ...exits,
    },
  },
]);
