/*
 * Drives the vehicle search through a store and checks which replace actions come out of it. The
 * first suite answers from an in-process sandbox server whose requests can be counted, held back
 * or made to fail; the second feeds fixed answers straight to the client. A test dispatches a
 * search, waits until the recorded replaces or requests reach a given state, and then compares
 * them.
 */
import {
  FAILING_REGISTRATION,
  INVALID_REGISTRATION,
  PETROL_CAR,
} from '../../../sandbox/src/graphql/resolvers/vehicleSeed';
import {SupervisorSuite} from '../../lib/supervisor';
import {inProcessSandbox, type InProcessSandbox} from '../../save/core/testing';
import {cancelVehicleEmission, fetchVehicleEmission} from '../actions';
import {answering, disposeStores, drain, greenReportsStore, until} from '../testing';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(SupervisorSuite, 'onError').mockImplementation(() => undefined);
});

// Stores are disposed of first, while the fake timers and the silenced onError are still in place
// for whatever the disposal sets off.
afterEach(() => {
  disposeStores();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const INPUT = 'car-emission:root:car-emission-input';
/**
 * The replace expected after a miss; it carries the registration exactly as searched, blanks and
 * case included.
 */
const notFound = (vehicleRegistration: string) => ({
  name: INPUT,
  params: {vehicleDetailsError: true, vehicleRegistration},
});
const search = (vehicleRegistration: string) => fetchVehicleEmission({vehicleRegistration});

describe('CarEmissionSearchSaga over the sandbox', () => {
  let sandbox: InProcessSandbox;
  // Reads the recorded requests anew at each call, so a wait can poll it.
  const searches = () => sandbox.sentAs('getVehicleDetails');

  beforeEach(() => {
    sandbox = inProcessSandbox();
  });

  it('opens the confirmation with the vehicle found, whatever the case and blanks typed', async () => {
    const {store, replaces} = greenReportsStore(sandbox.apollo);

    store.dispatch(search(' or19vma '));
    await until(() => replaces().length > 0);

    const [{name, params}] = replaces() as {name: string; params: {vehicleData: object}}[];
    expect(name).toBe('car-emission:root:car-emission-confirmation');
    // The answer holds 'OR19VMA' for a typed ' or19vma ', so blanks and case are dealt with by the
    // side that answers, not by the saga.
    expect(params.vehicleData).toMatchObject({
      __typename: 'VehicleDetailsResult',
      registrationNumber: 'OR19VMA',
      co2Emissions: 120,
      make: 'HARTWELL',
    });
    // Sent exactly as typed.
    expect(searches()[0].variables).toEqual({registrationNumber: ' or19vma '});
  });

  // All three misses arrive as answers, not as thrown failures, so the saga returns from its try
  // block and reports nothing.
  it.each([
    ['an unknown registration', 'ZZ99 NOP'],
    ['a registration the register refuses', INVALID_REGISTRATION],
    ['a registration whose search the register does not answer', FAILING_REGISTRATION],
  ])('gives way to the input screen in its error state for %s', async (_, registration) => {
    const {store, replaces, reports} = greenReportsStore(sandbox.apollo);

    store.dispatch(search(registration));
    await until(() => replaces().length > 0);

    expect(replaces()).toEqual([notFound(registration)]);
    expect(reports()).toEqual([]);
  });

  it('reports a failed request, gives way to the error state, and serves the next search', async () => {
    const {store, replaces, reports} = greenReportsStore(sandbox.apollo);
    sandbox.failAll();

    store.dispatch(search(PETROL_CAR));
    await until(() => replaces().length === 1);
    expect(replaces()).toEqual([notFound(PETROL_CAR)]);
    // A thrown request failure goes through the catch block, which puts one report before it
    // returns the same error state.
    expect(reports()).toHaveLength(1);

    sandbox.recover();
    store.dispatch(search(PETROL_CAR));
    await until(() => replaces().length === 2);
    expect((replaces()[1] as {name: string}).name).toBe(
      'car-emission:root:car-emission-confirmation',
    );
  });

  // The saga queries with network-only; if the cache could answer, the second search would send
  // nothing and the count would stay at 1.
  it('asks the server again for a registration it has already looked up', async () => {
    const {store, replaces} = greenReportsStore(sandbox.apollo);

    store.dispatch(search(PETROL_CAR));
    await until(() => replaces().length === 1);
    store.dispatch(search(PETROL_CAR));
    await until(() => replaces().length === 2);

    expect(searches()).toHaveLength(2);
  });

  // Both requests are held open together, so takeLatest cancels the first task while it waits.
  // Otherwise the miss for 'ZZ99 NOP' would also replace the screen.
  it('lets only the newest of two searches navigate', async () => {
    const release = sandbox.hold();
    const {store, replaces} = greenReportsStore(sandbox.apollo);

    store.dispatch(search('ZZ99 NOP'));
    await until(() => searches().length === 1);
    store.dispatch(search(PETROL_CAR));
    await until(() => searches().length === 2);
    release();
    await until(() => replaces().length > 0);
    // Gives a late second replace time to show up before the list is compared.
    await drain();

    expect(replaces().map(replace => (replace as {name: string}).name)).toEqual([
      'car-emission:root:car-emission-confirmation',
    ]);
  });

  it('navigates nothing for an answer that comes after the loading screen has gone', async () => {
    const release = sandbox.hold();
    const {store, replaces} = greenReportsStore(sandbox.apollo);

    store.dispatch(search(PETROL_CAR));
    await until(() => searches().length === 1);
    // Must come before the release: the cancel then wins the race, answer stays undefined and
    // nothing is put.
    store.dispatch(cancelVehicleEmission());
    release();
    await drain();

    expect(replaces()).toEqual([]);
  });
});

describe('CarEmissionSearchSaga over other answers', () => {
  // The Error member is caught by its type name, while null is caught by the check before it, so
  // no type name is read from null.
  it.each([
    ['an Error member', {__typename: 'Error', message: 'register down'}],
    ['no result at all', null],
  ])('gives way to the error state for %s', async (_, getVehicleDetails) => {
    const {store, replaces} = greenReportsStore(answering({getVehicleDetails}));

    store.dispatch(search('AB12 CDE'));
    await until(() => replaces().length > 0);

    expect(replaces()).toEqual([notFound('AB12 CDE')]);
  });
});
