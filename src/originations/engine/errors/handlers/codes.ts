import type {List} from 'immutable';
import type {JourneyErrorCode} from '../../vocabulary';
import {getErrorData} from '../accessors';

/** The journey error code of the answer's body when it is one of `codes`. */
export const codeIn = (
  codes: List<JourneyErrorCode>,
  error: unknown,
): JourneyErrorCode | undefined => codes.find(code => code === getErrorData(error).code);
