export {installStandardUrl} from './standardUrl';
