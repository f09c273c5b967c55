export {deviceInfo} from './deviceInfo';
export type {DeviceInformation} from './types';
