// The composite components: design-system parts put together for the screens' recurring blocks.
// The molecule and organism catalogues hold most of them; the rest are listed here.
export * from './molecules';
export * from './organisms';

export {SPACING} from './BankBadge';
export {CloseToolbar} from './CloseToolbar';
export type {CloseToolbarProps} from './CloseToolbar';
export {ToolItem} from './Toolbar';
export type {ToolItemProps} from './Toolbar';
export {PLACEHOLDER} from './CodeInput';
export type {Section, SectionHeading} from './SectionedList';
export type {LabelledValue, Prompt, Tile} from './ProductPaper';
export {RENDERERS, tagRenderers} from './Markdown';
export type {MarkdownRenderers} from './Markdown';
export {runContentTiming} from './FlexiHeader';
export type {ContentTiming, ContentTimingConfig} from './FlexiHeader';
export {createInfoBox} from './InfoBox';
export {BadgeAdornment, styles, valueColor} from './TimelineItem';
export type {BadgeAdornmentProps, TimelineItemStyle} from './TimelineItem';
export {ListSelectorItem, SelectorVariant, TargetSelectorItem} from './Selectors';
export type {
  ListSelectorItemProps,
  ListSelectorOption,
  TargetSelectorItemProps,
  TargetSelectorOption,
} from './Selectors';
export type {TabRoute, TopTabNavigation} from './TabItems';
export type {ToggleControlProps} from './ToggleGroup';
export type {CarouselPageProps, ScrollToOptions} from './Carousel';
export type {Band as EPCRatingBand} from './EnergyRatingChart';
export type {TopTabOptions} from './TopNavigationTabs';
