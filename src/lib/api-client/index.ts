import {create} from './client';
import {isError, isNetworkError} from './errors';
import {auth} from './modules/auth';
import {baseUrl} from './modules/baseUrl';
import {featureFlags} from './modules/featureFlags';
import {
  correlationClientName,
  correlationClientPlatform,
  correlationClientPlatformModel,
  correlationClientPlatformVersion,
  correlationClientVersion,
  correlationId,
  correlationSessionId,
  hardwareId,
  json,
} from './modules/headers';
import {refresh} from './modules/refresh';

const headers = {
  json,
  correlationId,
  hardwareId,
  correlationSessionId,
  correlationClientName,
  correlationClientVersion,
  correlationClientPlatform,
  correlationClientPlatformVersion,
  correlationClientPlatformModel,
};

export const apiClient = {
  create,
  isError,
  isNetworkError,
  module: {headers, featureFlags, refresh, auth, baseUrl},
};

export {create, isError, isNetworkError};
export {HttpError, NetworkError} from './errors';
export type {SentRequest} from './errors';
export {defaultValidateStatus} from './transport';
export {Header} from './modules/headers';
export type {FlagSource} from './modules/featureFlags';
export type {AuthOptions} from './modules/auth';
export type {RefreshOptions} from './modules/refresh';
export type * from './types';
