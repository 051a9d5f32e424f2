export interface ExperienceBand {
  id: number;
  title: string;
}

/** The bands of work experience, in display order; the save sends the id as text. */
export const EXPERIENCE_BANDS: readonly ExperienceBand[] = [
  { id: 1, title: 'Chưa có kinh nghiệm' },
  { id: 2, title: 'Dưới 1 năm' },
  { id: 3, title: '1 năm' },
  { id: 4, title: '2 năm' },
  { id: 5, title: '3 năm' },
  { id: 6, title: '4 năm' },
  { id: 7, title: '5 năm' },
  { id: 8, title: 'Hơn 5 năm' },
];

export interface ExperienceMenuItem extends ExperienceBand {
  isCheck: boolean;
}

/** The bands with exactly the given one chosen (none for an id that is not a band). */
export const menuWithChoice = (id?: number): ExperienceMenuItem[] =>
  EXPERIENCE_BANDS.map((band) => ({ ...band, isCheck: band.id === id }));
