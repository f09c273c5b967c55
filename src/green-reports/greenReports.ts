import {messages} from './messages';
import {create} from './module';

/** The green hub package: its catalogue and its module factory. */
export const greenReports = {messages, module: create};
