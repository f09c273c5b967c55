/*
 * Sends HTTP errors to the supervision saga, running alone, and compares the snackbars that come
 * out.
 */
import {supervisors} from '../../lib/supervisor';
import {snackbar} from '../../services/overlay';
import {disposeFixtures, orchestrationFixture, settle} from '../testing';
import {SupervisionSaga} from '..';

afterEach(disposeFixtures);

describe('the supervision saga', () => {
  it('shows one error snackbar for each HTTP error, whatever it carries', async () => {
    const f = await orchestrationFixture({sagas: [], extra: [new SupervisionSaga()]});

    f.dispatch(supervisors.actions.httpError({status: 500}));
    f.dispatch(supervisors.actions.httpError({status: 404}));
    // Has no payload at all, which works because the handler reads nothing from the action.
    f.dispatch({type: supervisors.actions.HTTP_ERROR});
    await settle();

    // The three errors arrive without a pause, and `takeEvery` gives each its own run, so none
    // replaces another.
    expect(f.ofType(snackbar.actions.show).map(action => action.payload)).toEqual(
      Array(3).fill(expect.objectContaining({message: 'Something went wrong.', type: 'error'})),
    );
    expect(f.failures).toEqual([]);
  });
});
