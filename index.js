import './src/app/entry';
import {run} from './src/app/run';

run();
