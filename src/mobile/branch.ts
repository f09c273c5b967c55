/** The id of the orchestration module; it holds no branch of the store under it. */
export const BRANCH_KEY = 'mobile';
