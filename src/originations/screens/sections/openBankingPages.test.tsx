/*
 * Renders the open banking screens through their containers and checks what ends up in the form
 * and in the log of dispatched actions. The nodes come from the flow definitions, so a change to a
 * node there is felt here. Most tests note the log's length, act on the screen and then compare
 * only the actions added since. Form values are read from the provider section's form, which the
 * consent screens and the bank list share, so a value left by one screen can be seeded for
 * another.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {initialize} from 'redux-form';
import {installAndroidBackHandler} from '../../../design-system/hooks/testing/androidBack';
import {documents} from '../../../services/documents';
import {
  createFeatureFlagsStateFromFlags,
  FeatureFlag,
  type FlagMap,
} from '../../../services/feature-flags';
import type {FlowGraph, FlowNode} from '../../engine/flow';
import {flows} from '../../engine/flows';
import type {JourneySection, OpenBankingProvider} from '../../engine/journeys';
import {run} from '../../engine/sagas/SideEffectSaga';
import {screenEvents} from '../../engine/screen-events';
import {
  FlowName,
  FlowStrategy,
  JourneySectionName,
  JourneyType,
  JourneyWizardId,
} from '../../engine/vocabulary';
import {formValues, mountStore, renderScreen} from './testing';
import {
  ConnectionErrorScreenContainer,
  OpenBankingGeneralConsentScreenContainer,
  OpenBankingOptionalConsentScreenContainer,
  OpenBankingPrimerScreenContainer,
  OpenBankingProvidersScreenContainer,
} from '.';

const {primaryPress, requestBack} = screenEvents.actions;
const PROVIDER = JourneySectionName.OpenBankingProvider;

/**
 * Gives the types of the actions recorded from index `from` on. The log keeps growing in place and
 * mounting writes to it too, so a test takes its length first: with 5 actions noted and one press
 * after, only the sixth is compared.
 */
const typesAfter = (actions: {type: string}[], from: number) =>
  actions.slice(from).map(action => action.type);

// The nodes as the flows define them, so the screens get the parameters the wizard gives them.
const nodeOf = (flow: FlowName, id: string): FlowNode => {
  const graph = flows.get(flow) as FlowGraph;
  const found = graph.find(vertex => vertex.node.id === id);
  // A renamed or removed node id fails here by name, instead of as an undefined node deep inside a
  // render. The throw also narrows `found`, so the helper can promise a node.
  if (!found) {
    throw new Error(`No node ${id} in ${flow}`);
  }
  return found.node;
};

const consentNode = (id: string) => nodeOf(FlowName.OpenBankingConsent, id);

/** The provider section: two scopes required, three more on offer, one of them unknown. */
const providerSection = (schema?: Record<string, unknown>): JourneySection => ({
  name: PROVIDER,
  complete: false,
  data: {},
  schema: schema ?? {
    type: 'object',
    required: ['id', 'permissions'],
    properties: {
      id: {type: 'string', enum: ['harbour', 'meadow']},
      permissions: {
        type: 'array',
        items: {
          type: 'string',
          enum: ['Info', 'Accounts', 'Balance', 'Transactions', 'OfflineAccess', 'Telepathy'],
        },
        contains: {enum: ['Info', 'Accounts']},
      },
    },
  },
});

/**
 * Seeds a store with the journey type and the sections, then renders the container with the node's
 * own fields as props. `extra` is spread last, so a key in it replaces the one set here. The
 * result hands back both the store and the action log.
 */
const mountWith = (
  node: FlowNode,
  Container: React.ElementType,
  sections: JourneySection[] = [providerSection()],
  extra: Record<string, unknown> = {},
) => {
  const app = mountStore(node, {
    journeyType: JourneyType.CreateOpenBankingConnection,
    sections,
    ...extra,
  });
  renderScreen(app.store, <Container {...node} />);
  return app;
};

describe('OpenBankingGeneralConsentScreenContainer', () => {
  const node = consentNode(JourneyWizardId.GeneralConsent);

  // Five of the schema's six scopes are expected: the unknown 'Telepathy' is dropped even though
  // it is on offer. Balance and Transactions are included although `contains` names only Info and
  // Accounts.
  it('puts every listed scope and offline access into an empty form, in order', async () => {
    const {store} = mountWith(node, OpenBankingGeneralConsentScreenContainer);
    await waitFor(() =>
      expect(formValues(store, PROVIDER).permissions).toEqual([
        'Info',
        'Accounts',
        'Balance',
        'Transactions',
        'OfflineAccess',
      ]),
    );
  });

  // The form has to be filled before rendering, because the screen fills an empty one by itself.
  // Starting from a single scope makes an overwrite visible: it would turn one entry into five.
  it('keeps the permissions the form already holds', async () => {
    const app = mountStore(node, {
      journeyType: JourneyType.CreateOpenBankingConnection,
      sections: [providerSection()],
    });
    // An earlier visit left the form with its values.
    app.store.dispatch(initialize(PROVIDER, {permissions: ['Info']}));
    // `React.ElementType` accepts any props, so the node can be spread in without matching the
    // container's prop types. `mountWith` gets the same effect from the type of its parameter.
    const Routed: React.ElementType = OpenBankingGeneralConsentScreenContainer;
    renderScreen(app.store, <Routed {...node} />);
    // Awaiting a text gives the screen's effects time to run, so the check that follows would
    // notice if they replaced the permissions.
    expect(await screen.findByText('Your balances')).toBeTruthy();
    expect(formValues(app.store, PROVIDER).permissions).toEqual(['Info']);
  });

  // Neither the section's data nor the form holds an `id`, which the schema requires, so a press
  // that validated first would be stopped. Comparing the whole list also shows that the press puts
  // no other action.
  it('presses primary without validating: the form lacks the required provider id', () => {
    const {actions} = mountWith(node, OpenBankingGeneralConsentScreenContainer);
    const count = actions.length;
    fireEvent.press(screen.getByTestId('button:contained'));
    expect(typesAfter(actions, count)).toEqual([primaryPress.type]);
  });
});

describe('OpenBankingOptionalConsentScreenContainer', () => {
  const node = consentNode(JourneyWizardId.OptionalConsent);
  const permissions = (store: Parameters<typeof formValues>[0]) =>
    formValues(store, PROVIDER).permissions;
  // The inner test id 'switch' does not name its scope, so the switch is looked up inside the
  // toggle that does. The event carries the new state, as a native switch reports it.
  const flip = (scope: string, on: boolean) =>
    fireEvent(
      within(screen.getByTestId(`toggle:${scope}`)).getByTestId('switch'),
      'valueChange',
      on,
    );

  it('starts from the required scopes and appends or removes each switched scope', () => {
    const {store} = mountWith(node, OpenBankingOptionalConsentScreenContainer);
    // Only the offered scopes that the node describes get a switch.
    expect(screen.getAllByTestId(/^toggle:/).map(view => view.props.testID)).toEqual([
      'toggle:Balance',
      'toggle:Transactions',
    ]);
    // Order counts in these comparisons. The starting list has Accounts before Info, unlike the
    // schema's enum, so it is not a plain filter of the offered scopes.
    expect(permissions(store)).toEqual(['Accounts', 'Info', 'OfflineAccess']);

    // Switched scopes go to the end in the order they are switched on: three entries become four
    // with Balance and five with Transactions.
    flip('Balance', true);
    flip('Transactions', true);
    expect(permissions(store)).toEqual([
      'Accounts',
      'Info',
      'OfflineAccess',
      'Balance',
      'Transactions',
    ]);
    // Removing Balance, the fourth entry, moves Transactions up into its place and leaves the
    // three starting scopes untouched.
    flip('Balance', false);
    expect(permissions(store)).toEqual(['Accounts', 'Info', 'OfflineAccess', 'Transactions']);
  });

  // Three ways for the section to offer no permissions: it is absent, it lacks that property, or
  // its schema has no properties. The same three scopes are still expected in the form, so they
  // cannot depend on the schema, and the customer can still move on.
  it.each<[string, JourneySection[]]>([
    ['no provider section', []],
    [
      'a section without permissions',
      [providerSection({type: 'object', properties: {id: {type: 'string'}}})],
    ],
    ['a section whose schema has no properties', [providerSection({type: 'object'})]],
  ])('with %s shows the panel without switches', (_case, sections) => {
    const {store, actions} = mountWith(node, OpenBankingOptionalConsentScreenContainer, sections);
    expect(screen.getByTestId('panel:optional')).toBeTruthy();
    expect(screen.getByText('Share more to see more of your account in the app')).toBeTruthy();
    expect(screen.queryAllByTestId(/^toggle:/)).toEqual([]);
    expect(permissions(store)).toEqual(['Accounts', 'Info', 'OfflineAccess']);
    const count = actions.length;
    fireEvent.press(screen.getByTestId('button:contained'));
    expect(typesAfter(actions, count)).toEqual([primaryPress.type]);
  });
});

describe('OpenBankingProvidersScreenContainer', () => {
  const node = consentNode(JourneyWizardId.Providers);
  const providers: OpenBankingProvider[] = [
    {
      id: 'harbour',
      name: 'Harbour Bank',
      image: {xml: '<svg xmlns="http://www.w3.org/2000/svg"/>'},
    },
    {id: 'meadow', name: 'Meadow Bank', image: {xml: '<svg xmlns="http://www.w3.org/2000/svg"/>'}},
  ];
  const mount = (listed: OpenBankingProvider[], held?: string) => {
    const app = mountStore(node, {
      journeyType: JourneyType.CreateOpenBankingConnection,
      sections: [providerSection()],
      openBankingProviders: {providers: listed},
    });
    if (held) {
      app.store.dispatch(initialize(PROVIDER, {id: held}));
    }
    // Taken after the form is seeded but before rendering, so a primary press that the screen puts
    // while mounting is counted, and the seeding action is not.
    const count = app.actions.length;
    const Routed: React.ElementType = OpenBankingProvidersScreenContainer;
    renderScreen(app.store, <Routed {...node} />);
    return {...app, count};
  };
  // Keeps only the primary presses, because the form adds actions of its own to the log when it
  // mounts and when a field changes.
  const primaries = (actions: {type: string}[], from: number) =>
    typesAfter(actions, from).filter(type => type === primaryPress.type);

  it('stores the chosen bank and presses primary at once; the chosen row again does nothing', () => {
    const {store, actions, count} = mount(providers);
    const rows = screen.getAllByTestId('radio');
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(['Harbour Bank', 'Meadow Bank']);
    // With no bank held, showing the list must not move on by itself. This is the counterpart of
    // the test with a held bank below.
    expect(primaries(actions, count)).toEqual([]);

    fireEvent.press(rows[1]);
    expect(formValues(store, PROVIDER).id).toBe('meadow');
    expect(primaries(actions, count)).toEqual([primaryPress.type]);
    // The rows are queried again to read the state as rendered after the press.
    expect(screen.getAllByTestId('radio')[1].props.accessibilityState).toMatchObject({
      checked: true,
    });

    // The list still holds one primary press, not two: pressing a row that is already checked
    // raises no change, so the wizard is not moved on twice.
    fireEvent.press(screen.getAllByTestId('radio')[1]);
    expect(primaries(actions, count)).toEqual([primaryPress.type]);
  });

  it('presses primary as it shows when the form already holds a bank', () => {
    // No row is touched here, so the single primary press has to come from mounting alone, and the
    // held id must survive it.
    const {store, actions, count} = mount(providers, 'harbour');
    expect(primaries(actions, count)).toEqual([primaryPress.type]);
    expect(formValues(store, PROVIDER).id).toBe('harbour');
  });

  it('shows only its heading and body without banks, and back still asks the wizard', () => {
    const {actions, count} = mount([]);
    // `getAllByText` tolerates a heading that is drawn more than once, where `getByText` would
    // throw on a second match.
    expect(screen.getAllByText('Choose your bank').length).toBeGreaterThan(0);
    expect(screen.getByText('Select the bank of the account you want to connect')).toBeTruthy();
    expect(screen.queryAllByTestId('radio')).toEqual([]);
    expect(screen.queryByTestId('button:primary')).toBeNull();
    const before = actions.length;
    fireEvent.press(screen.getByTestId('toolbar:back'));
    expect(typesAfter(actions, before)).toEqual([requestBack.type]);
    // This window starts at `count`, before mounting, while the check above starts just before the
    // back press. It therefore also rules out that an empty list moves on as it shows.
    expect(typesAfter(actions, count)).not.toContain(primaryPress.type);
  });
});

describe('OpenBankingPrimerScreenContainer', () => {
  const node = consentNode(JourneyWizardId.ConnectAccount);
  // Builds a reducer for the feature flags branch alone. The branch is computed once and returned
  // for every action, so nothing dispatched during a test can change the flags.
  const flagged = (flags: FlagMap) => {
    const branch = createFeatureFlagsStateFromFlags(flags)['feature-flags'];
    return {'feature-flags': () => branch};
  };

  const mount = (flags: FlagMap) => {
    const app = mountStore(node, undefined, flagged(flags));
    const Routed: React.ElementType = OpenBankingPrimerScreenContainer;
    renderScreen(app.store, <Routed {...node} />);
    return app;
  };

  it.each<[string, FlagMap, string]>([
    [
      'the flag’s address',
      {[FeatureFlag.PrivacyPolicyUrl]: 'https://policies.example/privacy'},
      'https://policies.example/privacy',
    ],
    // The documents service refuses the empty address; the screen hands it on unchanged.
    ['the empty default', {}, ''],
  ])('opens %s through the documents service from the footer link', (_case, flags, url) => {
    const {actions} = mount(flags);
    const count = actions.length;
    fireEvent.press(screen.getByTestId('link:policy'));
    // Whole actions are compared rather than types, because the url is what differs between the
    // cases.
    expect(actions.slice(count)).toEqual([documents.actions.openBrowser({url})]);
  });

  it('shows its three primers, and hands both back gestures and the button to the wizard', () => {
    // Installed before mounting, so that the back listener the screen adds as it mounts is one
    // that `back.press()` can reach.
    const back = installAndroidBackHandler();
    const {actions} = mount({});
    expect(screen.getByText('Safe and secure')).toBeTruthy();
    expect(screen.getByText('Easy payments')).toBeTruthy();
    expect(screen.getByText('You’re in control')).toBeTruthy();
    const count = actions.length;
    back.press();
    fireEvent.press(screen.getByTestId('toolbar:back'));
    fireEvent.press(screen.getByTestId('button:contained'));
    // The device's back button and the toolbar arrow give the same event, so it appears twice
    // before the primary press. A gesture handled twice would lengthen the list and fail.
    expect(typesAfter(actions, count)).toEqual([
      requestBack.type,
      requestBack.type,
      primaryPress.type,
    ]);
  });
});

describe('ConnectionErrorScreenContainer', () => {
  // The deep link's page shows over the connection flow's primer, whose back list leaves.
  const primer = nodeOf(FlowName.OpenBankingConnection, JourneyWizardId.ConnectAccount);
  // The container is rendered without node props, since it carries its own strategies; only the
  // store knows of the primer.
  const mount = () => {
    const app = mountStore(primer, {journeyType: JourneyType.CreateOpenBankingConnection});
    renderScreen(app.store, <ConnectionErrorScreenContainer />);
    return app;
  };

  it('shows the cancelled connection and runs its own list for every press', () => {
    const {actions} = mount();
    expect(screen.getByText('Your account wasn’t connected')).toBeTruthy();
    const count = actions.length;
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByTestId('toolbar:back'));
    // `run.match` picks out the run actions and narrows their type, which makes `payload` and
    // `meta` readable below.
    const runs = actions.slice(count).filter(run.match);
    expect(runs.map(action => action.payload)).toEqual([
      [FlowStrategy.ProxyOpenBankingConnection],
      [FlowStrategy.ProxyOpenBankingConnection],
      [[FlowStrategy.Exit, {interaction: 'Dismiss', type: 'Dismiss'}]],
    ]);
    // Every run needs its own `meta`, even the two 'Try again' presses with equal payloads. If
    // those two shared one, the set would hold 2 entries instead of 3.
    expect(new Set(runs.map(action => action.meta)).size).toBe(3);
    // Nothing is left once the runs are filtered out, so no back or primary event goes to the
    // primer underneath.
    expect(typesAfter(actions, count).filter(type => type !== run.type)).toEqual([]);
  });
});
