import {Animated, type EasingFunction} from 'react-native';
import {easing} from '../../design-system';
import {logger} from '../../lib/logger';
import {USE_NATIVE_DRIVER} from '../../design-system';

// Every run, however often it is redirected, ends this long after it began.
const CONTENT_TIMING_DURATION = 1000;

export interface ContentTimingConfig {
  // The scroll offset that decides the target.
  scroll: Animated.Value;
  // The value being animated, between 0 and 1.
  on: Animated.Value;
  // The offset beyond which the target is 1.
  when: number;
}

export interface ContentTiming {
  // The animated position: the value handed in as `on`.
  position: Animated.Value;
  // Ends the subscription to the scroll value and any movement under way.
  stop: () => void;
}

interface Run {
  startedAt: number;
  // Where the current stretch began, in ms since the run began, and from which value.
  since: number;
  from: number;
  target: number;
  animation: Animated.CompositeAnimation;
}

const curve = easing.standard;
const progressAt = (elapsed: number) =>
  curve(Math.min(elapsed, CONTENT_TIMING_DURATION) / CONTENT_TIMING_DURATION);

// The position `elapsed` ms into a run, on a stretch that began at `since` from `from`: the
// remaining distance is covered along what is left of the curve, so a new target still ends the
// run at its full duration.
function positionAt(run: Run, elapsed: number): number {
  const begun = progressAt(run.since);
  if (begun >= 1) {
    return run.target;
  }
  return run.target - ((run.target - run.from) * (1 - progressAt(elapsed))) / (1 - begun);
}

// The rest of the curve from `since`, stretched over the remaining time.
function remainingCurve(since: number): EasingFunction {
  const begun = progressAt(since);
  const remaining = CONTENT_TIMING_DURATION - since;
  return (u: number) => (progressAt(since + u * remaining) - begun) / (1 - begun);
}

function currentValue(value: Animated.Value): number {
  let read = 0;
  // Nothing animates `on` before this takes it over, so this only reads it.
  value.stopAnimation(current => {
    read = current;
  });
  return read;
}

// Moves `on` to 1 over one second once `scroll` passes `when`, and back toward 0 when it returns
// within that second. A run that has ended leaves `on` where it is until the offset passes
// `when` again.
export function runContentTiming({scroll, on, when}: ContentTimingConfig): ContentTiming {
  let value = currentValue(on);
  let run: Run | null = null;

  const end = (target: number) => {
    run = null;
    value = target;
    if (__DEV__) {
      logger.debug('stop clock');
    }
  };

  const stretch = (startedAt: number, since: number, from: number, target: number) => {
    const remaining = CONTENT_TIMING_DURATION - since;
    if (remaining <= 0) {
      on.setValue(target);
      end(target);
      return;
    }
    const animation = Animated.timing(on, {
      toValue: target,
      duration: remaining,
      easing: remainingCurve(since),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const current: Run = {startedAt, since, from, target, animation};
    run = current;
    on.setValue(from);
    animation.start(({finished}) => {
      if (finished && run === current) {
        end(target);
      }
    });
  };

  const decide = (offset: number) => {
    const target = offset > when ? 1 : 0;
    if (!run) {
      // A run starts only toward 1; toward 0 there is nothing to do until one is under way.
      if (target === 1) {
        stretch(Date.now(), 0, value, target);
      }
      return;
    }
    if (run.target === target) {
      return;
    }
    const elapsed = Math.min(Date.now() - run.startedAt, CONTENT_TIMING_DURATION);
    const from = positionAt(run, elapsed);
    const previous = run;
    run = null;
    previous.animation.stop();
    stretch(previous.startedAt, elapsed, from, target);
  };

  const id = scroll.addListener(({value: offset}) => decide(offset));
  return {
    position: on,
    stop: () => {
      scroll.removeListener(id);
      const previous = run;
      run = null;
      previous?.animation.stop();
    },
  };
}
