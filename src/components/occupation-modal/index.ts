export { OccupationModal, type OccupationModalProps } from './OccupationModal';
export {
  expandSection,
  findOccupation,
  normaliseForSearch,
  OCCUPATION_SECTIONS,
  searchOccupations,
  type OccupationItem,
  type OccupationSection,
} from './occupationSearch';
export { SectionContent, type SectionContentProps } from './SectionContent';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { useOccupationModal, type OccupationFilter, type SelectedOccupation } from './useOccupationModal';
