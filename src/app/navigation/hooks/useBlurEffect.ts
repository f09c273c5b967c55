import {useCallback, useEffect, type DependencyList} from 'react';
import {useNavigation} from './useNavigation';

/** Runs `effect` each time the enclosing screen loses focus, while the component is mounted. */
export const useBlurEffect = (effect: () => void, deps: DependencyList): void => {
  const navigation = useNavigation();
  // The caller's list stands for the effect's own dependencies, as with useCallback itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const onBlur = useCallback(effect, deps);
  useEffect(() => {
    navigation.addListener('blur', onBlur);
    return () => navigation.removeListener('blur', onBlur);
  }, [navigation, onBlur]);
};
