/*
 * Runs the preference hook against a sandbox server that starts once and has its state reset
 * before each case. `renderPreference` logs a customer in, renders the hook beside a `useSettings`
 * reader and waits for loading to end, so a case begins from settled stored values. The cases then
 * call `set` and compare the hook's permissions, the stored setting and the recorded actions for
 * tracking and snackbars. `watchOperations` lets a case hold, replace or fail one operation by
 * name, which has to be arranged before that operation is sent.
 */
import {act, waitFor} from '@testing-library/react-native';
import {refusingCustomer, type Customer} from '../../../sandbox/src/seed';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {snackbar} from '../../services/overlay';
import {update} from './actions';
import {renderWithSession, sandboxSession, watchOperations, type SandboxSession} from './testing';
import {
  CommunicationPreferenceType,
  useCommunicationPreferenceMutation,
  useSettings,
  type ServedPreferenceType,
  type SetCommunicationPreferenceAnswer,
} from '.';

let sandbox: Sandbox;
let session: SandboxSession;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
  session = sandboxSession(sandbox);
});

afterAll(() => sandbox.close());

const disposers: (() => void)[] = [];

beforeEach(() => {
  sandbox.state.reset();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the disposers over, so a view is disposed once and
  // the next case starts with an empty list.
  disposers.splice(0).forEach(dispose => dispose());
  jest.restoreAllMocks();
});

const GREEN = CommunicationPreferenceType.GreenCommunicationOptIn;
const MARKETING = CommunicationPreferenceType.MarketingOptIn;

// The hook, and beside it another reader of the settings, as the profile screen would be.
const renderPreference = async (
  type: ServedPreferenceType,
  {customer}: {customer?: Customer} = {},
) => {
  await session.logInAs(customer);
  const view = renderWithSession(session, () => {
    const [set, state] = useCommunicationPreferenceMutation(type);
    return {set, state, settings: useSettings().settings};
  });
  disposers.push(view.dispose);
  // `loading` joins the settings load and a change in flight; no change has started yet, so false
  // here means that the settings load is over.
  await waitFor(() => expect(view.result.current.state.loading).toBe(false));
  // A function, so each call reads the latest render. The key is spelled out instead of taken from
  // `SETTINGS_KEYS`, so swapped keys there would fail the cases.
  const setting = () =>
    view.result.current.settings?.communication[type === GREEN ? 'green' : 'marketing'];
  return {
    ...view,
    setting,
    permissions: () => {
      const {email, sms, pushNotification} = view.result.current.state;
      return {email, sms, pushNotification};
    },
    updates: () => view.actions.filter(update.match),
    snackbars: () => view.actions.filter(snackbar.actions.show.match).map(action => action.payload),
  };
};

const channels = (email: boolean, sms: boolean, pushNotification: boolean) => ({
  email,
  sms,
  pushNotification,
});

const ERROR_SNACKBAR = {message: 'Failed to update preferences', duration: 5000, type: 'error'};

describe('useCommunicationPreferenceMutation', () => {
  it('shows all three channels on at once, then the answer, and tracks exactly what was taken', async () => {
    const operations = watchOperations();
    const view = await renderPreference(GREEN);
    expect(view.permissions()).toEqual(channels(false, false, false));

    const release = operations.hold('setCommunicationPreference');
    // `set` settles only after the server answers, and that answer is held here. Its promise is
    // kept aside and not returned to `act`, which would otherwise wait for it and not reach
    // `release`.
    let answered: Promise<SetCommunicationPreferenceAnswer | undefined> =
      Promise.resolve(undefined);
    await act(async () => {
      answered = view.result.current.set(true);
    });

    expect(
      operations.sent.filter(sent => sent.operationName === 'setCommunicationPreference'),
    ).toEqual([
      {
        operationName: 'setCommunicationPreference',
        variables: {preference: {enabled: true, type: GREEN}},
      },
    ]);
    // Before the server has answered: the hook and every other reader of the settings.
    expect(view.permissions()).toEqual(channels(true, true, true));
    // The channels are on while the change is still in flight: they come from the optimistic
    // answer in the cache, as the mutation's own `data` is not set yet.
    expect(view.result.current.state.loading).toBe(true);
    expect(view.setting()).toEqual({
      __typename: 'CommunicationPermissions',
      ...channels(true, true, true),
      type: 'Green',
    });
    // Tracking hangs on `onCompleted`, which runs for the server's answer and not for the
    // optimistic one.
    expect(view.updates()).toEqual([]);

    release();
    const answer = await act(() => answered);
    expect(answer).toEqual({__typename: 'CommunicationPermissions', ...channels(true, true, true)});
    expect(view.updates()).toEqual([
      {
        type: 'communication/preference/update',
        payload: {enabled: true, type: GREEN},
        meta: {
          analytics: {name: 'communication preference_update', data: {enabled: true, type: GREEN}},
        },
      },
    ]);
    expect(view.result.current.state).toEqual({
      __typename: 'CommunicationPermissions',
      ...channels(true, true, true),
      loading: false,
    });
    expect(view.snackbars()).toEqual([]);
  });

  // `crafted` is undefined where the sandbox answers by itself. In the second row `true` is asked
  // and the answer has e-mail off but the other two on, so the payload must be `enabled: false`
  // while the channels read false, true, true.
  it.each<[string, ServedPreferenceType, boolean, unknown, ReturnType<typeof channels>]>([
    ['turned off by the sandbox', MARKETING, false, undefined, channels(false, false, false)],
    [
      'asked on, answered with e-mail off',
      GREEN,
      true,
      {
        setCommunicationPreference: {
          __typename: 'CommunicationPermissions',
          ...channels(false, true, true),
        },
      },
      channels(false, true, true),
    ],
  ])(
    'tracks the answer’s e-mail permission, not the one asked for: %s',
    async (_case, type, enabled, crafted, shown) => {
      const operations = watchOperations();
      const view = await renderPreference(type);
      if (crafted) {
        operations.answer('setCommunicationPreference', crafted);
      }
      await act(() => view.result.current.set(enabled));

      expect(view.updates().map(action => action.payload)).toEqual([{enabled: false, type}]);
      expect(view.permissions()).toEqual(shown);
      expect(view.setting()).toMatchObject(shown);
    },
  );

  it('shows the error snackbar once for each refusal, tracks nothing and keeps the stored permissions', async () => {
    const view = await renderPreference(GREEN, {customer: refusingCustomer});
    const stored = channels(true, false, false);
    expect(view.permissions()).toEqual(stored);

    const first = await act(() => view.result.current.set(false));
    expect(first).toEqual({
      __typename: 'SetCommunicationPreferenceError',
      message: expect.any(String),
    });
    expect(view.snackbars()).toEqual([ERROR_SNACKBAR]);
    // Asking for false first shows all three channels off, so e-mail reading true again shows that
    // the refusal dropped the optimistic values.
    expect(view.permissions()).toEqual(stored);
    expect(view.setting()).toEqual({
      __typename: 'CommunicationPermissions',
      ...stored,
      type: 'Green',
    });
    expect(view.result.current.state).toMatchObject({
      __typename: 'SetCommunicationPreferenceError',
      message: expect.any(String),
      loading: false,
    });

    await act(() => view.result.current.set(true));
    expect(view.snackbars()).toEqual([ERROR_SNACKBAR, ERROR_SNACKBAR]);
    expect(view.permissions()).toEqual(stored);
    expect(view.updates()).toEqual([]);
  });

  it('shows the error snackbar once when the request fails, brings the stored values back and resolves with nothing', async () => {
    const operations = watchOperations();
    const view = await renderPreference(MARKETING);
    const stored = channels(true, false, true);
    expect(view.permissions()).toEqual(stored);
    operations.fail('setCommunicationPreference');

    // The failure goes to `onError`; the setter resolves with undefined instead of rejecting, so
    // the awaited call needs no catch.
    const answer = await act(() => view.result.current.set(false));
    expect(answer).toBeUndefined();
    expect(view.snackbars()).toEqual([ERROR_SNACKBAR]);
    expect(view.permissions()).toEqual(stored);
    expect(view.setting()).toMatchObject(stored);
    expect(view.result.current.state.loading).toBe(false);
    expect(view.updates()).toEqual([]);
  });

  it('reads every channel off and loading while the settings load', async () => {
    const operations = watchOperations();
    // Held before the login and the render, so the settings cannot arrive early.
    // `renderPreference` does not serve here, as it waits for loading to end.
    const release = operations.hold('Settings');
    await session.logInAs();
    const view = renderWithSession(session, () => useCommunicationPreferenceMutation(MARKETING));
    disposers.push(view.dispose);
    await waitFor(() =>
      expect(operations.sent.map(sent => sent.operationName)).toContain('Settings'),
    );
    // With no settings each channel falls to false through its `=== true` test, and without an
    // answer there is no type name or message.
    expect(view.result.current[1]).toEqual({...channels(false, false, false), loading: true});

    release();
    await waitFor(() => expect(view.result.current[1].loading).toBe(false));
    expect(view.result.current[1]).toEqual({...channels(true, false, true), loading: false});
  });
});
