import type {EpcFields, VehicleDetails} from './graphql';

/** The screens of the home energy report stack; each value is also a test id after "screen:". */
export enum GreenReportRoute {
  EpcReport = 'green-report:epc',
  LoadingEpcReport = 'green-report:loading-epc-report',
  SelectAddressScreen = 'green-report:select-address-screen',
  SearchAddressScreen = 'green-report:search-address-screen',
  KuppaScreen = 'green-report:kuppa',
}

/** The green hub tab's stack. */
export enum GreenHubRoute {
  GreenHubHome = 'green-hub:root:green-hub-home',
}

/** The screens of the car emission stack. */
export enum CarEmissionRoute {
  CarEmissionInput = 'car-emission:root:car-emission-input',
  CarEmissionLoading = 'car-emission:root:car-emission-loading',
  CarEmissionConfirmation = 'car-emission:root:car-emission-confirmation',
  CarEmissionReport = 'car-emission:root:car-emission-report',
}

/** The home energy report stack's screens in the order the stack declares them. */
export const GREEN_REPORT_ROUTES = [
  GreenReportRoute.EpcReport,
  GreenReportRoute.LoadingEpcReport,
  GreenReportRoute.SearchAddressScreen,
  GreenReportRoute.SelectAddressScreen,
  GreenReportRoute.KuppaScreen,
] as const;

export type GreenReportParamList = {
  /** One certificate, its fields at the top level. */
  [GreenReportRoute.EpcReport]: EpcFields;
  [GreenReportRoute.LoadingEpcReport]: undefined;
  /** The certificates found at a postcode, at least one. */
  [GreenReportRoute.SelectAddressScreen]: {epc: EpcFields[]};
  [GreenReportRoute.SearchAddressScreen]: undefined;
  [GreenReportRoute.KuppaScreen]: {url: string};
};

export type GreenHubParamList = {
  [GreenHubRoute.GreenHubHome]: undefined;
};

export type CarEmissionParamList = {
  /** After a failed search: the error state, with the registration searched in the field. */
  [CarEmissionRoute.CarEmissionInput]:
    {vehicleDetailsError?: boolean; vehicleRegistration?: string} | undefined;
  /** The registration number as typed. */
  [CarEmissionRoute.CarEmissionLoading]: {vehicleRegistration: string};
  [CarEmissionRoute.CarEmissionConfirmation]: {vehicleData: VehicleDetails};
  [CarEmissionRoute.CarEmissionReport]: {vehicleData: VehicleDetails};
};
