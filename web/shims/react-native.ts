// The preview renders React Native code through react-native-web. A few libraries import
// native-only names at load time; they get harmless stand-ins here.
export * from 'react-native-web';
export {TurboModuleRegistry} from './turboModuleRegistry';

// The browser build has no interaction manager. This one runs a task once no interaction handle
// (a running transition) is open, on a later turn of the event loop.
const openHandles = new Set<number>();
let nextHandle = 1;
let waiting: (() => void)[] = [];

const flush = () => {
  if (openHandles.size > 0) {
    return;
  }
  const ready = waiting;
  waiting = [];
  ready.forEach(run => run());
};

export const InteractionManager = {
  runAfterInteractions(task?: (() => unknown) | {gen?: () => unknown; run?: () => unknown}) {
    let cancelled = false;
    const promise = new Promise<unknown>(resolve => {
      waiting.push(() => {
        if (cancelled) {
          return;
        }
        if (typeof task === 'function') {
          resolve(task());
        } else {
          resolve(task?.gen?.() ?? task?.run?.());
        }
      });
      setTimeout(flush, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: () => undefined,
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle(): number {
    const handle = nextHandle;
    nextHandle += 1;
    openHandles.add(handle);
    return handle;
  },
  clearInteractionHandle(handle: number): void {
    openHandles.delete(handle);
    setTimeout(flush, 0);
  },
  setDeadline(): void {},
};
