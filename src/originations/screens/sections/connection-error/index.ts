export {ConnectionErrorScreenContainer} from './ConnectionErrorScreenContainer';
