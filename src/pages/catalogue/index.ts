// What both catalogues draw with.
export { EmptyResult } from './EmptyResult';
export {
  replaceBelow,
  shownRows,
  subtreeEnd,
  toggleBuiltRow,
  toggleLazyRow,
  type BuiltTreeRow,
  type TreeRowState,
} from './tree';
export { TreeLine, TreeList, type TreeLineProps } from './TreeList';
export { DrillDownStep, type DrillDownStepProps } from './DrillDownStep';
export {
  FacetList,
  type FacetListProps,
  FilterScreenFrame,
  type FilterScreenFrameProps,
} from './FilterScreenFrame';
export {
  detailRowKey,
  flattenSections,
  headerIndexOf,
  headerPress,
  headerScrollOffset,
  LOADED_SCROLL_DELAY_MS,
  OPEN_SCROLL_DELAY_MS,
  SectionedDetailList,
  updateSection,
  useSectionedDetail,
  type DetailListRow,
  type DetailSectionBase,
  type HeaderPress,
  type ListRowBase,
  type SectionBase,
  type SectionedDetail,
} from './detailSections';
export { CHIP_COLOURS } from './chipColours';
export { AUTO_OPEN_DELAY_MS } from './partList';
