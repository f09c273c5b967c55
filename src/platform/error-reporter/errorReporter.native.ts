import {NativeModules} from 'react-native';
import type {ErrorReporterSdk} from './types';

// The SDK is reached through the native shell's own module, which takes the calls as they are.
const native = NativeModules.OrmivaErrorReporter as ErrorReporterSdk | undefined;

export function getErrorReporterSdk(): ErrorReporterSdk {
  if (!native) {
    throw new Error('The error reporter is not linked in this build');
  }
  return {
    init: options => native.init(options),
    captureException: (exception, scope) => native.captureException(exception, scope),
    captureMessage: (message, scope) => native.captureMessage(message, scope),
    addBreadcrumb: breadcrumb => native.addBreadcrumb(breadcrumb),
    setUser: user => native.setUser(user),
  };
}
