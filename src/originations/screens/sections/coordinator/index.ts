export {CoordinatorScreen as WizardCoordinatorScreen} from './CoordinatorScreen';
export type {
  CoordinatorScreenProps as WizardCoordinatorScreenProps,
  CoordinatorStep,
  CoordinatorTranslations,
} from './CoordinatorScreen';
export {WizardCoordinatorScreenContainer} from './WizardCoordinatorScreenContainer';
