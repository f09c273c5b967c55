import {getErrorStatusCode} from '../accessors';

/** True when the answer's status, in decimal, begins with `digit`; never without an answer. */
export const statusBeginsWith = (error: unknown, digit: string): boolean => {
  const status = getErrorStatusCode(error);
  return (status ? String(status) : '').startsWith(digit);
};
