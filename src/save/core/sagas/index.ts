export {BalanceSaga} from './BalanceSaga';
export {FixedTermSaverSaga} from './FixedTermSaverSaga';
export {InstantAccessSaverSaga} from './InstantAccessSaverSaga';
export {MaturitySaga} from './MaturitySaga';
