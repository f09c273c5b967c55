export {YourDocumentsScreenContainer} from './hub/YourDocumentsScreenContainer';
