export {
  amountRule,
  choiceRule,
  REFERENCE_MAX_LENGTH,
  REFERENCE_PATTERN,
  referenceRule,
} from './moneyRules';
export type {AmountMessages, ChoiceMessages, ReferenceMessages} from './moneyRules';
export {
  IdempotencyKeys,
  idempotencyKeyOf,
  idempotencyMeta,
  idempotentContext,
  useIdempotencyKeys,
  useIdempotentSubmit,
} from './idempotency';
export type {IdempotencyMeta} from './idempotency';
