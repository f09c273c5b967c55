import React, {useEffect, useState, type ReactNode} from 'react';
import {useStore} from 'react-redux';
import type {AppStore, ModuleList} from '../../app/store';

export interface WizardModulesProps {
  modules: ModuleList;
  children: ReactNode;
}

/**
 * Adds the wizard's modules to the store once it is on screen and removes them when it goes, then
 * draws its children. A passive effect runs once for each mount that React keeps and is cleaned up
 * once: a first render that waits for a chunk, and a tree that a boundary hides and shows again,
 * add the modules no second time, so their sagas and state leave with the wizard.
 */
export function WizardModules({modules, children}: WizardModulesProps) {
  const store = useStore() as unknown as AppStore;
  const [added, setAdded] = useState(false);
  useEffect(() => {
    const handle = store.addModules([modules]);
    setAdded(true);
    return () => {
      setAdded(false);
      handle.remove();
    };
  }, [store, modules]);
  return added ? <>{children}</> : null;
}
