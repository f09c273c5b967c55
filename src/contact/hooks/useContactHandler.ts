import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {orchestration} from '../../app/orchestration';
import {noop} from '../../lib/core';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';

export interface ContactHandler {
  isChatEnabled: boolean;
  /** Opens the contact screen while chat is on; does nothing otherwise. */
  handler: () => void;
}

/** Whether help items show, and what their press does. */
export function useContactHandler(): ContactHandler {
  const dispatch = useDispatch();
  const isChatEnabled = useFeatureFlag(FeatureFlag.IsChatEnabled) === true;
  const contact = useCallback(() => {
    dispatch(orchestration.actions.contact());
  }, [dispatch]);
  return {isChatEnabled, handler: isChatEnabled ? contact : noop};
}
