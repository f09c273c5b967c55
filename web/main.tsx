// Build-time values first: the app's modules read them when they load.
import './settings';
import '../src/app/entry';
import {AppRegistry} from 'react-native';
import {APP_NAME, run} from '../src/app/wiring/run';
import {installFonts} from './fonts';
import {installTestHook} from './testHook';

installFonts();
installTestHook();

run();
AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')});
