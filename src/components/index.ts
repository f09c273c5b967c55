// The composite components: design-system parts put together for the screens' recurring blocks.
export {ServiceBanner} from './ServiceBanner';
export type {ServiceBannerProps} from './ServiceBanner';
export {AccountPaper, PotAccountPaper} from './AccountPaper';
export type {AccountPaperProps, PotAccountPaperProps} from './AccountPaper';
export {ActionListItem, ActionNumberListItem, TileActionListItem} from './PotRows';
export type {
  ActionListItemProps,
  ActionNumberListItemProps,
  TileActionListItemProps,
} from './PotRows';
export {RadioGroup} from './RadioGroup';
export type {RadioGroupProps} from './RadioGroup';
export {Stepper} from './Stepper';
export type {StepperProps} from './Stepper';
export {CopyButton} from './CopyButton';
export type {CopyButtonProps} from './CopyButton';
export {SupportButton} from './SupportButton';
export type {SupportButtonProps} from './SupportButton';
export {BankBadge, SPACING} from './BankBadge';
export type {BankBadgeProps, BankBadgeSize} from './BankBadge';
export {BankAccountItem, BankAccountItemVariant} from './BankAccountItem';
export type {BankAccountItemProps} from './BankAccountItem';
export {OrganisationConnectedTile, ProviderAccount} from './ConnectedProvider';
export type {OrganisationConnectedTileProps, ProviderAccountProps} from './ConnectedProvider';
export {NavigationRow} from './NavigationRow';
export type {NavigationRowProps} from './NavigationRow';
export {NavigationItem, NavigationCardItem} from './NavigationItem';
export type {NavigationItemProps, NavigationCardItemProps} from './NavigationItem';
export {TextLink} from './TextLink';
export type {TextLinkProps} from './TextLink';
export {ButtonFraming} from './ButtonFraming';
export type {ButtonDescription, ButtonFramingProps} from './ButtonFraming';
export {FullScreenNotification, LessProminentHero, ProminentHero} from './ProminentHero';
export type {
  FullScreenNotificationProps,
  LessProminentHeroProps,
  ProminentHeroProps,
} from './ProminentHero';
export {FABWindow} from './FABWindow';
export type {FABWindowProps} from './FABWindow';
export {TextInput} from './TextInput';
export type {TextInputProps} from './TextInput';
export {InputCollection} from './InputCollection';
export type {CollectedInput, InputCollectionProps} from './InputCollection';
export {DateTimePicker} from './DateTimePicker';
export type {DateTimePickerProps} from './DateTimePicker';
export {Toolbar, ToolItem, withToolbarMatcher} from './Toolbar';
export type {ToolbarAlign, ToolbarProps, ToolItemProps} from './Toolbar';
export {CodeInput, PLACEHOLDER} from './CodeInput';
export type {CodeInputHandle, CodeInputProps} from './CodeInput';
export {CurrencyInput} from './CurrencyInput';
export type {CurrencyInputProps} from './CurrencyInput';
export {PureSectionedList, SectionedList, useGrouping, useSections} from './SectionedList';
export type {
  Section,
  SectionHeading,
  SectionedListItem,
  SectionedListProps,
  SectionedListSection,
} from './SectionedList';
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
  LabelledValue,
  ProductCardTileProps,
  Prompt,
  Tile,
} from './ProductPaper';
export {LabelledBox} from './LabelledBox';
export type {LabelledBoxProps} from './LabelledBox';
export {SummaryHeader} from './SummaryHeader';
export type {SummaryHeaderProps} from './SummaryHeader';
export {FeatureIntro} from './FeatureIntro';
export type {FeatureIntroProps} from './FeatureIntro';
export {PrimingRow} from './PrimingRow';
export type {PrimingRowProps} from './PrimingRow';
export {BulletPointGroup} from './BulletPointGroup';
export type {BulletPointGroupProps} from './BulletPointGroup';
export {DisplayGrid} from './DisplayGrid';
export type {DisplayGridCell, DisplayGridProps} from './DisplayGrid';
export {Markdown, RENDERERS, tagRenderers} from './Markdown';
export type {MarkdownProps, MarkdownRenderers} from './Markdown';
export {Select} from './Select';
export type {SelectProps} from './Select';
export {MultipleSelect} from './MultipleSelect';
export type {MultipleSelectProps} from './MultipleSelect';
export {StaticHeader} from './StaticHeader';
export type {StaticHeaderProps} from './StaticHeader';
export {FlexiHeader, runContentTiming} from './FlexiHeader';
export type {ContentTiming, ContentTimingConfig, FlexiHeaderProps} from './FlexiHeader';
export {FormHeader} from './FormHeader';
export type {FormHeaderProps} from './FormHeader';
export {InfoBox, InfoBoxVariation, createInfoBox} from './InfoBox';
export type {InfoBoxProps} from './InfoBox';
export {GreenInitiative} from './GreenInitiative';
export type {GreenInitiativeProps} from './GreenInitiative';
export {StatusBlock} from './StatusBlock';
export type {StatusBlockProps} from './StatusBlock';
export {HelperButton} from './HelperButton';
export type {HelperButtonProps} from './HelperButton';
export {InstitutionPaper, InstitutionRow} from './Institution';
export type {InstitutionPaperProps, InstitutionRowProps} from './Institution';
export {AnchoredLayer} from './AnchoredLayer';
export type {
  AnchorBox,
  AnchoredLayerAnchorProps,
  AnchoredLayerBoundaryProps,
  AnchoredLayerProps,
} from './AnchoredLayer';
export {BadgeAdornment, TimelineItem, TimelineItemType, styles, valueColor} from './TimelineItem';
export type {BadgeAdornmentProps, TimelineItemProps, TimelineItemStyle} from './TimelineItem';
export {
  ListSelector,
  ListSelectorItem,
  ListSelectorModal,
  SelectorVariant,
  TargetSelector,
  TargetSelectorItem,
  TargetSelectorModal,
} from './Selectors';
export type {
  ListSelectorItemProps,
  ListSelectorModalProps,
  ListSelectorOption,
  ListSelectorProps,
  TargetSelectorItemProps,
  TargetSelectorModalProps,
  TargetSelectorOption,
  TargetSelectorProps,
} from './Selectors';
export {SVGButton} from './SVGButton';
export type {SVGButtonProps} from './SVGButton';
export {EditableField} from './EditableField';
export type {EditableFieldProps} from './EditableField';
export {BottomTabItem, TopTabItem} from './TabItems';
export type {BottomTabItemProps, TabRoute, TopTabItemProps, TopTabNavigation} from './TabItems';
export {ToggleGroup} from './ToggleGroup';
export type {ToggleControlProps, ToggleGroupProps} from './ToggleGroup';
export {SegmentedButton} from './SegmentedButton';
export type {SegmentedButtonProps} from './SegmentedButton';
export {Carousel, scrollTo} from './Carousel';
export type {
  CarouselFooterProps,
  CarouselPageProps,
  CarouselProps,
  ScrollToOptions,
} from './Carousel';
export {EPCRatingChart} from './EnergyRatingChart';
export type {Band as EPCRatingBand, EPCRatingChartProps} from './EnergyRatingChart';
export {TopNavigationTabs} from './TopNavigationTabs';
export type {TopNavigationTabsProps, TopTabOptions} from './TopNavigationTabs';
