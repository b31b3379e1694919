export {
  headerIndexOf,
  headerPress,
  headerScrollOffset,
  LOADED_SCROLL_DELAY_MS,
  OPEN_SCROLL_DELAY_MS,
  SectionedDetailList,
  updateSection,
  useSectionedDetail,
  type HeaderPress,
  type ListRowBase,
  type SectionBase,
  type SectionedDetail,
} from './detailSections';
