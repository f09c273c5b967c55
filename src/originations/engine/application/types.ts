import type {LogLevel} from '../../../app/reporting';
import type {JourneyErrorCode, JourneyRelatedEntityType, JourneyType} from '../vocabulary';
import type {Environment, ExitInteraction, ExitMethod, ExitType} from './enums';

/** The entity a journey is about: a source saver, an application, an offer. */
export interface RelatedEntity {
  id: string;
  type: JourneyRelatedEntityType;
}

/** The saver a journey started from. */
export interface SourceEntity {
  id: string;
}

/** The route parameters with which the app opens the wizard; the payload of `init`. */
export interface OriginationsInitialProps {
  journeyType?: JourneyType;
  relatedEntity?: RelatedEntity | null;
  sourceEntity?: SourceEntity | null;
  onExit?: ExitMethod | null;
  appVersion?: string | null;
  isDebug?: boolean | null;
  environment?: Environment | null;
  rootTag?: unknown;
}

/** A request to end the journey. */
export interface ExitRequest {
  interaction: ExitInteraction;
  type: ExitType;
}

/** What `error` carries: nothing, a journey error code, or a text. */
export type ErrorDetails = undefined | {code: JourneyErrorCode} | string;

/** A render error as the wizard's error boundary reports it. */
export interface RenderErrorReport {
  error: Error;
  isHandled: boolean;
  level: LogLevel;
}

/** The application branch: what outlives the start of the wizard. */
export interface ApplicationBranch {
  appVersion: string;
  environment: Environment;
  isDebug: boolean;
  onExit: ExitMethod;
  rootTag: unknown;
}
