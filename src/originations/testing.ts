// Test fixture: a journey's outcome as the wizard hands it over, with only what a test names set.
import {
  ExitInteraction,
  ExitType,
  JourneyStatus,
  type ExitMethod,
  type JourneyOutcome,
  type JourneyType,
} from '.';

export interface OutcomeFields {
  journeyType: JourneyType;
  type?: ExitType;
  interaction?: ExitInteraction;
  method?: ExitMethod;
  status?: JourneyStatus | null;
  fixed?: unknown;
  instant?: unknown;
  source?: string | null;
}

/** An outcome that by default completes, with a new account and no saver or source. */
export const journeyOutcome = ({
  journeyType,
  type = ExitType.Complete,
  interaction = ExitInteraction.Primary,
  method,
  status = JourneyStatus.AccountCreated,
  fixed = null,
  instant = null,
  source = null,
}: OutcomeFields): JourneyOutcome => ({
  flowName: null,
  journeyType,
  result: {
    documentVerification: null,
    fixedTermSavingsAccount: fixed,
    instantAccessSavingsAccount: instant,
    instructions: null,
    status,
  },
  sourceEntity: source === null ? null : {id: source},
  exit: method === undefined ? {type, interaction} : {type, interaction, method},
});
