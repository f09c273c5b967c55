/*
 * Assembles the descriptor with which reporting joins the store: the heartbeat as middleware, the
 * reducer under its branch key, and a supervised saga that feeds the given reporter. The
 * middleware list and the saga must share one heartbeat instance, since the saga starts it, asks
 * it for beats and waits for its batches.
 */
import type {UnknownAction} from 'redux';
import type {Heartbeat} from '../analytics';
import type {ModuleDescriptor} from '../store';
import {heartbeat as packageHeartbeat} from './heartbeat';
import {BRANCH_KEY} from './branch';
import {reducer} from './reducer';
import type {Reporter} from './reporter/types';
import {ReportingSaga} from './sagas/ReportingSaga';

export const MODULE_ID = BRANCH_KEY;

export interface ReportingCollaborators {
  /** The app's one reporter instance. */
  reporter: Reporter;
}

/** The descriptor over the given heartbeat. */
export const buildModule = (
  {reporter}: ReportingCollaborators,
  heartbeat: Heartbeat<UnknownAction>,
): ModuleDescriptor => ({
  id: MODULE_ID,
  middlewares: [heartbeat],
  reducerMap: {[BRANCH_KEY]: reducer},
  retained: true,
  sagas: [new ReportingSaga({reporter, heartbeat}).supervise],
});

/** The reporting module, over the package's heartbeat. */
export const create = (collaborators: ReportingCollaborators): ModuleDescriptor =>
  buildModule(collaborators, packageHeartbeat);
