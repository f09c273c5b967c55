export {EpcSearchSaga} from './EpcSearchSaga';
