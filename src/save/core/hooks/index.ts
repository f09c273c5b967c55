export {nodesOf} from './nodes';
export {useScreenPollInterval} from './useScreenPollInterval';
