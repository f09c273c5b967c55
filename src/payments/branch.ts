/**
 * The payments module's id. The package keeps no branch of the store: its screens read the
 * GraphQL cache and its sagas carry what a step needs in payloads and route parameters.
 */
export const BRANCH_KEY = 'payments';
