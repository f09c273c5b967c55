import * as actions from './actions';

/**
 * The regular-transfer actions, for the package's own screens and saga. Not the orchestration
 * intent of the same name, which opens the form from other features.
 */
export const regularTransfer = {actions};
