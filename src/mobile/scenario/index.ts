export {guards} from './guards';
export {createPersonalisation, SCENARIO_PATH} from './personalisation';
export type {Personalisation} from './personalisation';
export {ScenarioEvent, ScenarioType} from './types';
export type {
  JourneyScenario,
  MissingEmploymentScenario,
  MissingProfileDataScenario,
  Scenario,
} from './types';
