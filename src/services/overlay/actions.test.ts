/*
 * Pins down the exact action each overlay creator makes. The snackbar creators are checked for how
 * they fill in, override and drop members, and then the names under `overlay.actions` are checked
 * to lead to the right creators. No store is involved: creators are called directly and their
 * results compared.
 */
import overlay, {animation, snackbar, type SnackbarOptions} from '.';

const {show, showError, showSuccess, copy, hide} = snackbar.actions;

describe('snackbar actions', () => {
  // Each row holds a test name, a creator, its options and the payload expected. Undefined or null
  // members take the defaults, but a zero duration stays 0, so the fallback must test for absence
  // and not for falsiness.
  it.each<[string, (options: SnackbarOptions) => unknown, SnackbarOptions, object]>([
    [
      'show with only a message',
      show,
      {message: 'm'},
      {message: 'm', duration: 5000, type: 'default'},
    ],
    [
      'show with everything',
      show,
      {message: 'm', duration: 800, type: 'success'},
      {message: 'm', duration: 800, type: 'success'},
    ],
    [
      'show with empty duration and type',
      show,
      {message: 'm', duration: undefined, type: null},
      {message: 'm', duration: 5000, type: 'default'},
    ],
    [
      'show keeps a zero duration',
      show,
      {message: 'm', duration: 0},
      {message: 'm', duration: 0, type: 'default'},
    ],
    [
      'error with a duration',
      showError,
      {message: 'm', duration: 10000},
      {message: 'm', duration: 10000, type: 'error'},
    ],
    [
      'error over a given type',
      showError,
      {message: 'm', type: 'success'},
      {message: 'm', duration: 5000, type: 'error'},
    ],
    [
      'success over a given type',
      showSuccess,
      {message: 'm', type: 'error'},
      {message: 'm', duration: 5000, type: 'success'},
    ],
  ])('%s', (_name, creator, options, payload) => {
    expect(creator(options)).toEqual({type: 'overlay/snackbar/show', payload});
  });

  it('drops members that are not part of a snackbar', () => {
    // Held in a variable because TypeScript rejects unknown members only in a fresh literal;
    // passed this way, `value` and `extra` reach the creator.
    const options = {message: 'm', value: '12345678', extra: true};
    expect(show(options).payload).toEqual({message: 'm', duration: 5000, type: 'default'});
  });

  it('leaves the caller options untouched', () => {
    // `showError` forces the type to `error` in its payload, so writing that into the given object
    // would change `success` here.
    const options: SnackbarOptions = {message: 'm', type: 'success'};
    showError(options);
    expect(options).toEqual({message: 'm', type: 'success'});
  });

  it('carries copy options as given and hide without a payload', () => {
    // Unlike the show creators, `copy` adds no default duration or type to its payload.
    expect(copy({value: '12-34-56', message: 'Copied'})).toEqual({
      type: 'overlay/snackbar/copy',
      payload: {value: '12-34-56', message: 'Copied'},
    });
    // As a press handler it is called with the press event; that is not its payload.
    expect((hide as (event?: unknown) => unknown)({nativeEvent: {}})).toEqual({
      type: 'overlay/snackbar/hide',
    });
  });
});

describe('the public actions', () => {
  it('make the snackbar and animation actions', () => {
    expect(overlay.actions.error({message: 'x'}).payload.type).toBe('error');
    expect(overlay.actions.success({message: 'x'}).payload.type).toBe('success');
    expect(overlay.actions.snackbar({message: 'x'}).payload.type).toBe('default');
    expect(overlay.actions.animation({animation: 'confetti', isReady: true})).toEqual({
      type: 'overlay/animation/show',
      payload: {animation: 'confetti', isReady: true},
    });
    // `overlay.actions` has no hide, so this one comes from the `animation` part itself.
    expect(animation.actions.hide()).toEqual({type: 'overlay/animation/hide'});
  });
});
