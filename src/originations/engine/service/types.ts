import type {EntityReference, JourneyRecord, SectionData} from '../journeys';
import type {JourneySectionName, JourneyType} from '../vocabulary';

/** Which journey a request is about; the entity goes along as the query. */
export interface JourneyRequest {
  journeyType?: JourneyType | null;
  relatedEntity?: EntityReference | null;
}

export interface SubmitJourneyRequest extends JourneyRequest {
  /** Every section's values, by section name. */
  journey: Record<string, SectionData>;
}

export interface UpdateJourneyRequest extends JourneyRequest {
  /** The section's saved data overlaid by its form's values. */
  data: SectionData;
  sectionName: JourneySectionName;
}

/** The client of the journeys REST service; a failed request rejects with the client's failure. */
export interface JourneyService {
  getJourney(request: JourneyRequest): Promise<JourneyRecord>;
  submitJourney(request: SubmitJourneyRequest): Promise<JourneyRecord>;
  /** Resolves once the service has taken the section; its answer is not read. */
  updateJourney(request: UpdateJourneyRequest): Promise<void>;
}
