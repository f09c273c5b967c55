export {PureSectionedList, SectionedList} from './SectionedList';
export type {
  SectionHeading,
  SectionedListItem,
  SectionedListProps,
  SectionedListSection,
} from './SectionedList';
export {useGrouping} from './useGrouping';
export {useSections} from './useSections';
export type {Section} from './useSections';
