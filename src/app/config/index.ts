export {AppConfig, appConfig, APP_NAME, JS_VERSION} from './AppConfig';
export {env, parseEnv, EnvVar, Environment} from './env';
export type {EnvValue} from './env';
export {environment, provideHttpClient} from './environment';
