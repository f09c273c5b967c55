export {ExtractConnectionScreen} from './ExtractConnectionScreen';
export type {ExtractConnectionScreenProps} from './ExtractConnectionScreen';
export {ExtractConnectionScreenContainer, IGNORED_RETURN} from './ExtractConnectionScreenContainer';
export type {ExtractConnectionScreenContainerProps} from './ExtractConnectionScreenContainer';
