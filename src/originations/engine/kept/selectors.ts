import {branchReader} from '../../../lib/core';
import type {FormBranchView, JourneyRecord, JourneySection, SourceEntity} from '../journeys';
import {BRANCH_KEY, KEPT_INITIAL_STATE, type KeptBranch, type KeptSections} from './branch';

const branch = branchReader<KeptBranch>(BRANCH_KEY, KEPT_INITIAL_STATE);

const NOTHING: KeptSections = Object.freeze({});

/**
 * The journey a customer opens: its type, and the saver it starts from where it has one. The
 * related entity is not part of it: the service changes it once an application is made.
 */
export const journeyKey = (
  journeyType: string | null | undefined,
  source: SourceEntity | null | undefined,
): string => (source?.id ? `${String(journeyType)} ${source.id}` : String(journeyType));

/** What is kept of the journey; nothing when none is. */
export const keptSections = (state: unknown, journey: string): KeptSections =>
  branch(state)[journey] ?? NOTHING;

/** The record with the kept values over its sections' data, field by field at the top level. */
export const withKept = (record: JourneyRecord, kept: KeptSections): JourneyRecord => {
  if (!Array.isArray(record.sections) || Object.keys(kept).length === 0) {
    return record;
  }
  return {
    ...record,
    sections: record.sections.map((section: JourneySection): JourneySection =>
      kept[section.name] ? {...section, data: {...section.data, ...kept[section.name]}} : section,
    ),
  };
};

const forms = branchReader<FormBranchView>('form');

/** The values of every form of the wizard that holds any, by form name. */
export const formValues = (state: unknown): KeptSections =>
  Object.fromEntries(
    Object.entries(forms(state) ?? {}).flatMap(([name, form]) =>
      form?.values && Object.keys(form.values).length > 0 ? [[name, form.values]] : [],
    ),
  );
