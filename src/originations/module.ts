import type {ModuleDescriptor} from '../app/store';
import {application} from './engine/application';
import {flowMiddleware} from './engine/flow';
import {journeys} from './engine/journeys';
import {keptModule} from './engine/kept';
import {flow} from './engine/sagas/FlowSaga';
import {RootSaga} from './engine/sagas/RootSaga';
import type {JourneyEnvironment} from './engine/service';
import {reducer as wizardReducer} from './engine/wizard/reducer';
import {fields} from './screens/forms/fields';
import {form} from './screens/forms/form';
import {submitFailedTransform} from './screens/forms/submitFailedTransform';
import {MODULE_ID} from './branch';

export {MODULE_ID};

/** What the wizard's module is built with. */
export interface OriginationsCollaborators {
  /** The app's analytics module, which the wizard's events go through. */
  analytics: ModuleDescriptor;
  /** The app's documents module, whose failures the wizard reports. */
  documents: ModuleDescriptor;
  /** The app's configuration: the HTTP client and the journeys service address. */
  environment: JourneyEnvironment;
}

/**
 * The wizard's module after the two it needs and the one that keeps what the customer gave in a
 * journey left unsubmitted. The wizard's own is not retained: it comes and goes with the wizard's
 * root component, and each addition starts the one root saga of this call afresh.
 */
export const create = (collaborators: OriginationsCollaborators): ModuleDescriptor[] => {
  const {analytics, documents} = collaborators;
  const root = new RootSaga(collaborators);
  return [
    documents,
    analytics,
    keptModule,
    {
      id: MODULE_ID,
      retained: false,
      middlewares: [flowMiddleware, submitFailedTransform],
      reducerMap: {
        application: application.reducer,
        fields: fields.reducer,
        flow: flow.reducer,
        form: form.reducer,
        journeys: journeys.reducer,
        wizard: wizardReducer,
      },
      sagas: [root.start],
    },
  ];
};
