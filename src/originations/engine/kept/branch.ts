import type {SectionData} from '../journeys';

/** The key of the kept values' branch and of the module that holds it. */
export const BRANCH_KEY = 'originations-kept';

/** What the customer gave in one journey, by form (section) name. */
export type KeptSections = Readonly<Record<string, SectionData>>;

/** The kept values of each journey, by journey key. */
export type KeptBranch = Readonly<Record<string, KeptSections>>;

export const KEPT_INITIAL_STATE: KeptBranch = Object.freeze({});
