/*
 * Pins down what the payments module gives the store: sagas under an id, and no state of its own.
 */
import {buildStore} from '../app/store';
import payments from '.';

describe('the payments module', () => {
  it('is one retained descriptor without a branch, middlewares or initial actions', () => {
    const module = payments.module();
    expect(Array.isArray(module)).toBe(false);
    // An additional key with a defined value, such as a reducer or middlewares, would fail this
    // comparison; the sagas' number and order are left open.
    expect(module).toEqual({id: 'payments', retained: true, sagas: expect.any(Array)});
  });

  it('adds no payments branch to the store that loads it', () => {
    const store = buildStore();
    const before = Object.keys(store.getState() as object);
    store.addModules([payments.module()]);
    expect(Object.keys(store.getState() as object)).toEqual(before);
    expect(store.getState()).not.toHaveProperty('payments');
    (store as unknown as {dispose(): void}).dispose();
  });
});
