// For tests only: a store with the branches the section screens read, a journey record and the
// wizard's message provider around them.
import {List} from 'immutable';
import React, {type ReactElement} from 'react';
import {IntlProvider} from 'react-intl';
import {Provider} from 'react-redux';
import type {Reducer} from 'redux';
import type {FormState} from 'redux-form';
import {messages as addressMessages} from '../../../address';
import {DEFAULT_LOCALE} from '../../../app/intl';
import {renderThemed} from '../../../design-system/components/testing/themed';
import {APPLICATION_INITIAL_STATE, ExitMethod} from '../../engine/application';
import {actions as flowActions, createFlowReducer, type FlowNode} from '../../engine/flow';
import {journeys, type JourneyRecord, type JourneySection} from '../../engine/journeys';
import {FlowStrategy, JourneyType, type JourneySectionName} from '../../engine/vocabulary';
import {formats, originationsEn} from '../catalogue';
import {createFormStore, type FormStore} from '../forms/testing';

const WIZARD_MESSAGES = {...addressMessages[DEFAULT_LOCALE], ...originationsEn};

/** A journey of the given sections, as the journeys service answers it. */
export const journeyOf = (sections: JourneySection[]): JourneyRecord => ({
  journeyType: JourneyType.OpenInstantAccessSavings,
  sections,
});

/**
 * A store of the wizard's form, fields, journeys, flow and application branches, on `node`, and
 * any further branches the screen reads.
 */
export function mountStore(
  node: FlowNode,
  record: JourneyRecord = journeyOf([]),
  extra: Record<string, Reducer> = {},
) {
  const created = createFormStore({
    flow: createFlowReducer({flow: {flows: List([List()]), path: List()}}),
    application: () => ({...APPLICATION_INITIAL_STATE, onExit: ExitMethod.Dismiss}),
    ...extra,
  });
  created.store.dispatch(journeys.actions.update(record));
  created.store.dispatch(flowActions.path(List([node])));
  return created;
}

/** Renders inside the store and the wizard's message provider, in the Vexa theme. */
export const renderScreen = (store: FormStore, ui: ReactElement, theme = 'OrmivaVexa') =>
  renderThemed(
    <Provider store={store}>
      <IntlProvider
        locale={DEFAULT_LOCALE}
        defaultLocale={DEFAULT_LOCALE}
        messages={WIZARD_MESSAGES}
        formats={formats}>
        {ui}
      </IntlProvider>
    </Provider>,
    theme,
  );

/** The values of a section's form. */
export const formValues = (store: FormStore, name: JourneySectionName) =>
  (store.getState() as {form: Record<string, FormState | undefined>}).form[name]?.values ?? {};

/** A back request that goes to the previous screen. */
export const BACK_TO_PREVIOUS: FlowNode['onBackRequest'] = [FlowStrategy.PreviousScreen];
