import {JourneySectionName} from '../../originations';
import {
  ScenarioType,
  type JourneyScenario,
  type MissingEmploymentScenario,
  type MissingProfileDataScenario,
  type Scenario,
} from './types';

const isJourneyScenario = (scenario: Scenario | undefined): scenario is JourneyScenario =>
  scenario?.type === ScenarioType.Journey;

const isMissingProfileDataScenario = (
  scenario: Scenario | undefined,
): scenario is MissingProfileDataScenario => scenario?.type === ScenarioType.MissingProfileData;

// A list that is missing or not a list names no section, rather than failing the test.
const isMissingEmploymentDetails = (
  scenario: Scenario | undefined,
): scenario is MissingEmploymentScenario =>
  isMissingProfileDataScenario(scenario) &&
  Array.isArray(scenario.missingJourneySections) &&
  scenario.missingJourneySections.includes(JourneySectionName.YourEmployment);

/** Tests on a login scenario; each is false for no scenario at all. */
export const guards = {isJourneyScenario, isMissingProfileDataScenario, isMissingEmploymentDetails};
