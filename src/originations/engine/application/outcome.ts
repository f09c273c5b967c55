import type {FlowName, JourneyStatus, JourneyType} from '../vocabulary';
import type {ExitMethod} from './enums';
import type {ExitRequest, SourceEntity} from './types';

/** The five fields of the current journey that the outcome hands on. */
export interface JourneyResult {
  documentVerification: unknown;
  fixedTermSavingsAccount: unknown;
  instantAccessSavingsAccount: unknown;
  instructions: unknown;
  status: JourneyStatus | null;
}

/** What the wizard reports when it ends: the payload of `complete`. */
export interface JourneyOutcome {
  flowName: FlowName | null;
  journeyType: JourneyType | null;
  result: JourneyResult;
  sourceEntity: SourceEntity | null;
  /** The exit request, with what the app is to do; `method` is absent when the journey's own
   * exit definition names none. */
  exit: ExitRequest & {method?: ExitMethod};
}
