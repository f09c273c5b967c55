export {CheckVehicleScreen} from './CheckVehicleScreen';
export {ConfirmVehicleScreen} from './ConfirmVehicleScreen';
export {LoadingCheckVehicleScreen} from './LoadingCheckVehicleScreen';
export {VehicleEmissionReportScreen} from './VehicleEmissionReportScreen';
