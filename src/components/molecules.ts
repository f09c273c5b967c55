// The molecules under one entry point: screens, organisms and templates take them from here.

// Fields
export {TextInput} from './TextInput';
export type {TextInputProps} from './TextInput';
export {InputCollection} from './InputCollection';
export type {CollectedInput, InputCollectionProps} from './InputCollection';
export {DateTimePicker} from './DateTimePicker';
export type {DateTimePickerProps} from './DateTimePicker';
export {CodeInput} from './CodeInput';
export type {CodeInputHandle, CodeInputProps} from './CodeInput';

// Toolbar
export {Toolbar, withToolbarMatcher} from './Toolbar';
export type {ToolbarAlign, ToolbarProps} from './Toolbar';

// Account papers, rows and small controls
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

// Banks
export {BankBadge} from './BankBadge';
export type {BankBadgeProps, BankBadgeSize} from './BankBadge';
export {BankAccountItem, BankAccountItemVariant} from './BankAccountItem';
export type {BankAccountItemProps} from './BankAccountItem';
export {OrganisationConnectedTile, ProviderAccount} from './ConnectedProvider';
export type {OrganisationConnectedTileProps, ProviderAccountProps} from './ConnectedProvider';
export {InstitutionPaper, InstitutionRow} from './Institution';
export type {InstitutionPaperProps, InstitutionRowProps} from './Institution';

// Navigation rows and links
export {NavigationRow} from './NavigationRow';
export type {NavigationRowProps} from './NavigationRow';
export {NavigationCardItem, NavigationItem} from './NavigationItem';
export type {NavigationCardItemProps, NavigationItemProps} from './NavigationItem';
export {TextLink} from './TextLink';
export type {TextLinkProps} from './TextLink';

// Information blocks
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

// Info boxes and banners
export {InfoBox, InfoBoxVariation} from './InfoBox';
export type {InfoBoxProps} from './InfoBox';
export {HelperButton} from './HelperButton';
export type {HelperButtonProps} from './HelperButton';
export {ServiceBanner} from './ServiceBanner';
export type {ServiceBannerProps} from './ServiceBanner';
export {GreenInitiative} from './GreenInitiative';
export type {GreenInitiativeProps} from './GreenInitiative';
export {StatusBlock} from './StatusBlock';
export type {StatusBlockProps} from './StatusBlock';
export {LoadError} from './LoadError';
export type {LoadErrorProps} from './LoadError';

// Anchored layers
export {AnchoredLayer} from './AnchoredLayer';
export type {
  AnchorBox,
  AnchoredLayerAnchorProps,
  AnchoredLayerBoundaryProps,
  AnchoredLayerProps,
} from './AnchoredLayer';

// Rich text and pickers
export {Markdown} from './Markdown';
export type {MarkdownProps} from './Markdown';
export {Select} from './Select';
export type {SelectProps} from './Select';
export {MultipleSelect} from './MultipleSelect';
export type {MultipleSelectProps} from './MultipleSelect';

// Timeline items and selectors
export {TimelineItem, TimelineItemType} from './TimelineItem';
export type {TimelineItemProps} from './TimelineItem';
export {ListSelector, ListSelectorModal, TargetSelector, TargetSelectorModal} from './Selectors';
export type {
  ListSelectorModalProps,
  ListSelectorProps,
  TargetSelectorModalProps,
  TargetSelectorProps,
} from './Selectors';

// Small molecules
export {SVGButton} from './SVGButton';
export type {SVGButtonProps} from './SVGButton';
export {BottomTabItem, TopTabItem} from './TabItems';
export type {BottomTabItemProps, TopTabItemProps} from './TabItems';
export {EditableField} from './EditableField';
export type {EditableFieldProps} from './EditableField';
export {ToggleGroup} from './ToggleGroup';
export type {ToggleGroupProps} from './ToggleGroup';
export {SegmentedButton} from './SegmentedButton';
export type {SegmentedButtonProps} from './SegmentedButton';
