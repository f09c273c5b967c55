import {section} from '../../engine/journeys';
import type {JourneySectionName} from '../../engine/vocabulary';
import type {FormSection} from '../forms';

const empty = new Map<JourneySectionName, FormSection>();

/**
 * The section a form screen edits. A journey without it still draws the screen, with no rules and
 * no saved values, rather than failing in the validator.
 */
export const sectionRecord = (state: unknown, name: JourneySectionName): FormSection => {
  const found = section(state, name);
  if (found) {
    return found;
  }
  let fallback = empty.get(name);
  if (!fallback) {
    fallback = {name, schema: {}};
    empty.set(name, fallback);
  }
  return fallback;
};
