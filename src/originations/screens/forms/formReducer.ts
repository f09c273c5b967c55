import {reducer as formLibraryReducer} from 'redux-form';
import {JourneySectionName} from '../../engine/vocabulary';
import {clearFieldsOverride} from './clearFieldsOverride';

/** The form library's branch, with cleared fields dropped from the forms that the flows clear. */
export const reducer = formLibraryReducer.plugin({
  [JourneySectionName.TaxDetails]: clearFieldsOverride,
  [JourneySectionName.YourHome]: clearFieldsOverride,
  [JourneySectionName.YourEmployment]: clearFieldsOverride,
});
