// The kit both catalogues draw with.
export { DrillDownStep, type DrillDownStepProps } from './DrillDownStep';
export {
  FacetList,
  type FacetListProps,
  FilterScreenFrame,
  type FilterScreenFrameProps,
} from './FilterScreenFrame';
