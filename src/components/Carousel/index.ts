export {Carousel, INDICATOR_CLEARANCE} from './Carousel';
export type {CarouselFooterProps, CarouselProps} from './Carousel';
export {scrollTo} from './scrollTo';
export type {ScrollToOptions} from './scrollTo';
export type {CarouselPageProps} from './useBackgroundColors';
