// What the web build reads in Node, as it starts: the app's catalogues as its sources build them
// when the page loads, with the preview's settings in place first, as in the page (`main.tsx`),
// for some texts read them; and how the build ships them.
import '../settings';
import {firstScreenMessages} from '../../src/app/wiring/catalogue/firstScreenMessages';
import {messages} from '../../src/app/wiring/catalogue/merged';
import {wizardMessages} from '../../src/originations/root/wizardMessages';

export {catalogueModule} from './compile';

/** Each catalogue by the name its module exports it under. */
export const catalogues = {firstScreenMessages, messages, wizardMessages};
