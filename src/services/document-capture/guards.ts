import {OnfidoErrorCode} from './enums';

const CODES: readonly string[] = Object.values(OnfidoErrorCode);

const RESUMED_FROM_BACKGROUND = 'Unexpected result Intent';

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A service error with a message and one of the known codes; that very code when one is given. */
export const isOnfidoError = (error: unknown, code?: OnfidoErrorCode): boolean => {
  const errorCode = field(error, 'code');
  return (
    filledText(errorCode) &&
    filledText(field(error, 'message')) &&
    CODES.includes(errorCode) &&
    (code === undefined || errorCode === code)
  );
};

/** The platform's failure for a capture cut short when the app came back from the background. */
export const isResumeFromBackgroundError = (error: unknown): boolean => {
  const message = field(error, 'message');
  return typeof message === 'string' && message.includes(RESUMED_FROM_BACKGROUND);
};
