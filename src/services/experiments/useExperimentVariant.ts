import {useEffect} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {experiments} from './experiments';
import type {ExperimentTitle} from './titles';
import {logger} from '../../lib/logger';

/**
 * The variant of `title` for this installation. While the experiment runs, each new record of it
 * (every update brings one) and the first drawing report it as activated.
 */
export function useExperimentVariant(title: ExperimentTitle | string): string | undefined {
  const dispatch = useDispatch();
  const running = useSelector((state: unknown) => experiments.selectors.experiment(state, title));
  const variant = useSelector((state: unknown) => experiments.selectors.variant(state, title));

  useEffect(() => {
    if (running?.experimentVariant) {
      logger.info(`Activating experiment "${title}", variant "${running.experimentVariant}"`);
      dispatch(experiments.actions.activated(running));
    }
  }, [dispatch, running, title]);

  return variant;
}
