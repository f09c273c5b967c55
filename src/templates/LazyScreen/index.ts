export {lazyScreen} from './lazyScreen';
export {ScreenGhost} from './ScreenGhost';
