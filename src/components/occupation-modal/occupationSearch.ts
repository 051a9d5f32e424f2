import { removeVietnameseTones } from '@/utils';

export interface OccupationItem {
  id: number;
  title: string;
}

export interface OccupationSection {
  title: string;
  data: OccupationItem[];
  isExpanded: boolean;
  /** The section's place in the built-in list; kept when a search leaves other sections out. */
  index: number;
}

/** The picker's own list of occupations, every section collapsed. */
export const OCCUPATION_SECTIONS: readonly OccupationSection[] = [
  {
    index: 0,
    title: 'Giáo dục',
    isExpanded: false,
    data: [
      { id: 0, title: 'Kế toán/Kiểm toán' },
      { id: 1, title: 'Giáo viên' },
    ],
  },
  { index: 1, title: 'Kinh doanh', isExpanded: false, data: [{ id: 2, title: 'BDS' }] },
];

/** Search form of a text: no accents, lower case, no surrounding blanks. */
export const normaliseForSearch = (text: string): string => removeVietnameseTones(text).toLocaleLowerCase().trim();

const collapsed = (sections: readonly OccupationSection[]): OccupationSection[] =>
  sections.map((section) => ({ ...section, data: [...section.data], isExpanded: false }));

/**
 * The sections a search shows. A section whose title begins with the keyword comes whole and
 * ends the walk; otherwise a section keeps the occupations whose title holds the keyword.
 * The keyword is plain text: dots, brackets and the like match themselves. The first section
 * of a non-empty result is expanded.
 */
export function searchOccupations(keyword: string, sections: readonly OccupationSection[] = OCCUPATION_SECTIONS): OccupationSection[] {
  const wanted = normaliseForSearch(keyword);
  if (!wanted) return collapsed(sections);
  const found: OccupationSection[] = [];
  for (const section of sections) {
    if (normaliseForSearch(section.title).startsWith(wanted)) {
      found.push({ ...section, data: [...section.data] });
      break;
    }
    const rows = section.data.filter((item) => normaliseForSearch(item.title).includes(wanted));
    if (rows.length > 0) found.push({ ...section, data: rows });
  }
  return found.map((section, position) => ({ ...section, isExpanded: position === 0 }));
}

/** Expands the pressed section and collapses the others; pressing the open one keeps it open. */
export const expandSection = (sections: readonly OccupationSection[], index: number): OccupationSection[] =>
  sections.map((section) => ({ ...section, isExpanded: section.index === index }));

/** The built-in occupation with this id, with its section's index. */
export function findOccupation(id: number, sections: readonly OccupationSection[] = OCCUPATION_SECTIONS) {
  for (const section of sections) {
    const item = section.data.find((row) => row.id === id);
    if (item) return { ...item, indexHeader: section.index };
  }
  return null;
}
