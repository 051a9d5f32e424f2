import { CV_DEFAULT, MAXIMUM_SKILL } from '@/constants';
import type { CVSkill } from '@/services/api/cv';
import type { PagedList } from '@/services/api/envelope';
import { compareArraysByKey } from '@/utils';

/** One skill of the selection or of the suggestion list; a negative id marks a text the seeker typed. */
export interface SkillItem {
  id: number;
  name: string;
  /** Set while a selected skill has this name. */
  isChoose?: boolean;
}

export type SkillList = PagedList<SkillItem>;

/**
 * The CV keeps its skills joined by commas, so a comma inside one name would come back as
 * several skills: there a name, typed or the server's, gets a slash in its place. The profile
 * keeps its names as they are.
 */
const commaFree = (name: string): string => name.replace(/\s*,\s*/g, '/');

/** The CV's skills as a selection: its comma list cut into names, ids by position. */
export function skillsFromCV(cvSkill: readonly CVSkill[] | null | undefined): SkillItem[] {
  const text = cvSkill?.[0]?.skills_mobile;
  if (!text) return [];
  return text.split(',').map((name, id) => ({ id, name, isChoose: false }));
}

/** True while the selection holds the same names as the baseline, in any order. */
export const isSameSelection = (selection: readonly SkillItem[], baseline: readonly SkillItem[]): boolean =>
  compareArraysByKey(selection, baseline, 'name');

/** A pick is taken below the cap; at the cap only a skill already chosen can be flipped. */
export const canPick = (selection: readonly SkillItem[], item: SkillItem): boolean =>
  selection.length < MAXIMUM_SKILL || Boolean(item.isChoose);

/** What the profile's skill save takes: the names, in selection order. */
export const profileSkillBody = (selection: readonly SkillItem[]): { name: string }[] => selection.map(({ name }) => ({ name }));

/** The CV's skill save: the template settings and one skill entry, or null without skills. */
export function cvSkillBody(selection: readonly SkillItem[]) {
  const names = selection.map((skill) => commaFree(skill.name));
  const skills = names.join('\n').trim();
  const skillsMobile = names.join(',').trim();
  return { ...CV_DEFAULT, cv_skill: skills ? [{ skills, skills_mobile: skillsMobile }] : null };
}

/** The suggestions as shown: chosen names marked, and the typed text first unless a suggestion carries it. */
export function markSuggestions(items: readonly SkillItem[], selection: readonly SkillItem[], typed: string, typedId: number): SkillItem[] {
  const chosen = new Set(selection.map((skill) => skill.name));
  const marked = items.map((item) => ({ ...item, isChoose: chosen.has(item.name) }));
  if (marked.some((item) => item.name === typed)) return marked;
  return [{ id: typedId, name: typed, isChoose: chosen.has(typed) }, ...marked];
}
