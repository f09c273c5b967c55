export {CarEmissionSearchSaga} from './CarEmissionSearchSaga';
export {EpcSearchSaga} from './EpcSearchSaga';
