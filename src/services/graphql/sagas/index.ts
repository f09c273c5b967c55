export {CacheSaga} from './CacheSaga';
export {MutateSaga} from './MutateSaga';
export {QuerySaga} from './QuerySaga';
