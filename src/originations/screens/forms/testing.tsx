// For tests only: a store with the branches a section form reads, and the providers around it.
import React, {type ReactElement} from 'react';
import {IntlProvider} from 'react-intl';
import {Provider} from 'react-redux';
import type {Reducer} from 'redux';
import {renderThemed} from '../../../design-system/components/testing/themed';
import {buildStore} from '../../../app/store';
import {recordActions} from '../../../app/store/testing';
import {journeys} from '../../engine/journeys';
import {fields} from './fields';
import {form} from './form';
import {submitFailedTransform} from './submitFailedTransform';

type Reducers = Record<string, Reducer>;

let stores = 0;

/** The form, journeys and fields branches as the wizard module mounts them, and its middleware. */
export const createFormStore = (extra: Reducers = {}) => {
  const store = buildStore();
  const recorder = recordActions({skipLoader: false});
  stores += 1;
  // The recorder comes after the middleware, so it keeps what the middleware passes on.
  store.addModules([
    {
      id: `forms-test-${stores}`,
      reducerMap: {
        form: form.reducer,
        journeys: journeys.reducer,
        fields: fields.reducer,
        ...extra,
      },
      middlewares: [submitFailedTransform],
      retained: false,
    },
    recorder.module,
  ]);
  return {store, actions: recorder.actions};
};

export type FormStore = ReturnType<typeof createFormStore>['store'];

/** Renders inside the store, a message provider over `messages` and the Vexa theme. */
export const renderInStore = (
  store: FormStore,
  ui: ReactElement,
  messages: Record<string, string> = {},
) => {
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <IntlProvider locale="en-GB" defaultLocale="en-GB" messages={messages}>
        {node}
      </IntlProvider>
    </Provider>
  );
  const view = renderThemed(wrap(ui), 'OrmivaVexa');
  return {...view, rerender: (next: ReactElement) => view.rerender(wrap(next))};
};
