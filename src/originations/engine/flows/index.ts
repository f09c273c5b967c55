/*
 * Gathers the flow registry and the error screens for import together.
 */
import {flows} from './registry';

export {flows};
export default flows;
export {ERROR_SCREENS} from './errorScreens';
