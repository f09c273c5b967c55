import {INITIAL_NODE} from '../flow';
import {JourneyWizardId, ScreenType} from '../vocabulary';
import {graphOf} from './builders';
import {dismiss} from './exits';

/**
 * The placeholder at the head of the flow queue until a journey's own flow is queued behind it.
 * Should it be started, it waits on the loading screen, whose back request dismisses the journey.
 */
export const interstitialFlow = graphOf([
  {
    node: {id: INITIAL_NODE, screen: ScreenType.Loading, onBackRequest: [dismiss]},
    edges: [{to: JourneyWizardId.Loading}],
  },
  {
    node: {id: JourneyWizardId.Loading, screen: ScreenType.Loading, onBackRequest: [dismiss]},
  },
]);

export default interstitialFlow;
