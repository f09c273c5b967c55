// For tests and the preview only: what the stand-in was asked, and its answers.
export {openerCalls, resetUrlOpener, setOpenerBehaviour} from './urlOpener';
export type {OpenerBehaviour, OpenerCall} from './urlOpener';
