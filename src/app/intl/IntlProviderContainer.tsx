import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {shape} from './actions';
import {IntlProvider, type IntlProviderProps} from './IntlProvider';
import type {MessageFormatter} from './types';

/** The provider bound to the store: its formatter goes to the translation saga. */
export function IntlProviderContainer(props: Omit<IntlProviderProps, 'onReady'>) {
  const dispatch = useDispatch();
  const onReady = useCallback(
    (formatter: MessageFormatter) => {
      dispatch(shape(formatter));
    },
    [dispatch],
  );
  return <IntlProvider {...props} onReady={onReady} />;
}
