export {EPCRatingChart} from './EPCRatingChart';
export type {EPCRatingChartProps} from './EPCRatingChart';
export type {Band} from './bands';
