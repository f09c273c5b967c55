import type {JourneySectionName} from '../../originations';

/** The moment the personalisation service is asked about. */
export enum ScenarioEvent {
  OnLogin = 'OnLogin',
}

/** The kinds of login scenario the app acts on; any other leads home. */
export enum ScenarioType {
  Journey = 'Journey',
  MissingProfileData = 'MissingProfileData',
}

/**
 * The scenario as the service answers it. Nothing of it is trusted: `type` may be a kind this app
 * does not know, and the fields that go with a kind may be missing.
 */
export interface Scenario {
  type?: unknown;
  /** With "Journey": the server's name of the journey to open, such as "OpenFixedTermSavings". */
  journeyType?: unknown;
  /** With "MissingProfileData": the profile sections that are missing. */
  missingJourneySections?: unknown;
}

export interface JourneyScenario extends Scenario {
  type: ScenarioType.Journey;
}

export interface MissingProfileDataScenario extends Scenario {
  type: ScenarioType.MissingProfileData;
}

export interface MissingEmploymentScenario extends MissingProfileDataScenario {
  missingJourneySections: (JourneySectionName | string)[];
}
