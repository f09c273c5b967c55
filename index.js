/*
 * Evaluates the entry module before the wiring loads, then starts the app.
 */
import './src/app/entry';
import {run} from './src/app/wiring/run';

run();
