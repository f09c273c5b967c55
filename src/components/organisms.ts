// The organisms: the larger composite components. Screens and templates take them from here.

export {StaticHeader} from './StaticHeader';
export type {StaticHeaderProps} from './StaticHeader';
export {FlexiHeader} from './FlexiHeader';
export type {FlexiHeaderProps} from './FlexiHeader';
export {FormHeader} from './FormHeader';
export type {FormHeaderProps} from './FormHeader';
export {Carousel, INDICATOR_CLEARANCE, scrollTo} from './Carousel';
export type {CarouselFooterProps, CarouselProps} from './Carousel';
export {PureSectionedList, SectionedList, useGrouping, useSections} from './SectionedList';
export type {SectionedListItem, SectionedListProps, SectionedListSection} from './SectionedList';
export {StepperGroup} from './StepperGroup';
export type {StepperGroupProps, StepperGroupStep} from './StepperGroup';
export {Timeline} from './Timeline';
export type {TimelineProps} from './Timeline';
export {
  ContextualCard,
  FixedSaverAccountPaper,
  InstantSaverAccountPaper,
  ProductCardTile,
} from './ProductPaper';
export type {
  ContextualCardProps,
  FixedSaverAccountPaperProps,
  InstantSaverAccountPaperProps,
  ProductCardTileProps,
} from './ProductPaper';
export {ButtonFraming} from './ButtonFraming';
export type {ButtonDescription, ButtonFramingProps} from './ButtonFraming';
export {FullScreenNotification, LessProminentHero, ProminentHero} from './ProminentHero';
export type {
  FullScreenNotificationProps,
  LessProminentHeroProps,
  ProminentHeroProps,
} from './ProminentHero';
export {FABWindow, useFABRoom} from './FABWindow';
export type {FABWindowProps} from './FABWindow';
export {CurrencyInput} from './CurrencyInput';
export type {CurrencyInputProps} from './CurrencyInput';
export {EPCRatingChart} from './EnergyRatingChart';
export type {EPCRatingChartProps} from './EnergyRatingChart';
export {TopNavigationTabs} from './TopNavigationTabs';
export type {TopNavigationTabsProps} from './TopNavigationTabs';
