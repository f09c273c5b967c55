// The postcode lookup as the wizard shows it: a stack of its own inside the wizard's stack, each
// moving only its own screens.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installAndroidBackHandler} from '../../../../design-system/hooks/testing/androidBack';
import {List} from 'immutable';
import {FLATS_POSTCODE} from '../../../../../sandbox/src/graphql/resolvers/addressSeed';
import {createSandbox, type Sandbox} from '../../../../../sandbox/src/server';
import {AddressRoute} from '../../../../address';
import {endpointOf, sandboxApollo} from '../../../../address/testing/renderLookup';
import {disposeApp} from '../../../../app/wiring/root-navigator/testing';
import {createFlowReducer, type FlowNode} from '../../../engine/flow';
import {screenEvents} from '../../../engine/screen-events';
import {JourneyWizardId, ScreenType} from '../../../engine/vocabulary';
import {renderWizard, taxDetails} from '../../../engine/wizard/testing';
import {WizardService} from '../../../engine/wizard/WizardService';

/**
 * One server is shared by all cases and closed after the last. Each case builds its own Apollo
 * client and wizard on top of it.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from the running
  // sandbox.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

afterEach(disposeApp);

/**
 * The id doubles as the key of the wizard's route, which is how lookupStack finds the lookup
 * again.
 */
const lookup: FlowNode = {id: JourneyWizardId.AddressSearch, screen: ScreenType.AddressSearch};

// The lookup's container reads the flow's progress.
const flowBranch = {
  id: 'lookup-test-flow',
  retained: false,
  reducerMap: {flow: createFlowReducer({flow: {flows: List([List()]), path: List()}})},
};

/**
 * Describes only the part of the navigation state read here. A route has a state of its own only
 * once a navigator nested in it has set one up, and index points at the focused route.
 */
interface NestedState {
  index: number;
  routes: {key: string; name: string; state?: NestedState}[];
}

/**
 * Starts a wizard with the lookup as its only route and returns once the postcode screen is drawn,
 * so a case can begin typing at once.
 */
async function openLookupInWizard() {
  const apollo = await sandboxApollo(endpointOf(sandbox));
  const wizard = await renderWizard([flowBranch], {apollo});
  const move = async (step: () => Promise<void>) => {
    // The position is taken before the step, so that the wait afterwards concerns the actions this
    // step causes and not earlier ones.
    const from = wizard.actions.length;
    await act(step);
    await wizard.idle(from);
  };
  await move(() => wizard.service.reset(0, [WizardService.toRoutes(lookup, lookup.id)]));
  await screen.findByTestId(`screen:${AddressRoute.Search}`);
  /** The lookup's own stack: its route names and the focused one. */
  const lookupStack = () => {
    const root = wizard.handle().getRootState() as unknown as NestedState;
    // Yields undefined when the wizard has no such route or the route has no state yet. The names
    // and the focus are then undefined too, instead of the lookup throwing.
    const nested = root.routes.find(route => route.key === lookup.id)?.state;
    return {
      names: nested?.routes.map(route => route.name),
      focused: nested ? nested.routes[nested.index].name : undefined,
    };
  };
  return {...wizard, move, lookupStack};
}

describe('the postcode lookup inside the wizard', () => {
  it("moves to the address list in its own stack, and a wizard move while it shows moves the wizard's", async () => {
    const wizard = await openLookupInWizard();
    fireEvent.changeText(screen.getByTestId('postcode'), FLATS_POSTCODE);
    fireEvent.press(screen.getByText('Find address'));
    // The list appears only after the sandbox has answered the search, so this waits for it before
    // either stack is read.
    await screen.findByTestId(`screen:${AddressRoute.Select}`);

    expect(wizard.lookupStack()).toEqual({
      names: [AddressRoute.Search, AddressRoute.Select],
      focused: AddressRoute.Select,
    });
    // The lookup now has two routes while the wizard still has one: choosing a postcode must not
    // add a step to the wizard.
    expect(wizard.stack()).toEqual({keys: [lookup.id], focused: lookup.id});

    // This goes through the wizard's service while the nested stack has the focus, so it shows
    // that the move lands in the outer stack.
    await wizard.move(() => wizard.service.navigate(taxDetails.screen, taxDetails, taxDetails.id));
    expect(wizard.stack()).toEqual({keys: [lookup.id, taxDetails.id], focused: taxDetails.id});
    expect(screen.getByTestId(`screen:${taxDetails.id}`)).toBeOnTheScreen();
    // The lookup under it keeps its place.
    expect(wizard.lookupStack()).toEqual({
      names: [AddressRoute.Search, AddressRoute.Select],
      focused: AddressRoute.Select,
    });
  });

  it('hands the hardware back key on the postcode to the wizard', async () => {
    const back = installAndroidBackHandler();
    const wizard = await openLookupInWizard();
    const before = wizard.actions.length;

    act(() => back.press());

    const requests = wizard.actions
      .slice(before)
      .filter(action => action.type === screenEvents.actions.requestBack.type);
    // Exactly one request is expected, as both stacks are on screen and a press answered by each
    // of them would take the customer back twice.
    expect(requests).toHaveLength(1);
    // The default action stays uncalled because the app has handled the press itself.
    expect(back.defaultAction).not.toHaveBeenCalled();
    expect(wizard.lookupStack().focused).toBe(AddressRoute.Search);
  });
});
