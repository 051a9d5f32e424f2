/*
 * Fixes the rules of the progress bar and of the top bar title as plain functions, without
 * rendering. Bar rows give the active tab, the position inside the first tab, the needed steps and
 * the experience status, and expect a short string such as `FPP`. Title rows pair a tab and inner
 * position with the text shown.
 */
import { FULFIL_PROFILE_TAB_KEY, type FulfilProfileTabKey } from '@/constants';

import { progressBarLayout } from './progressSegments';
import { stepTitle } from './stepTitle';

const { MAIN_FULFIL_PROFILE_STACK: MAIN, STEP_INDUSTRY_OCCUPATION: INDUSTRY, STEP_SKILL: SKILL, STEP_CV_UPLOAD: CV } =
  FULFIL_PROFILE_TAB_KEY;
/**
 * All four tabs in order, including industry, which no row lists as a needed step. Its presence
 * shows that segments follow the needed steps and not the tab positions.
 */
const TABS = [MAIN, INDUSTRY, SKILL, CV];
const index = (tab: FulfilProfileTabKey) => TABS.indexOf(tab);

/** The bar as the seeker sees it: "placeholder", or one letter a segment (F filled, P pale). */
function drawn(active: FulfilProfileTabKey, inner: number, steps: FulfilProfileTabKey[], status?: number) {
  // The tab goes in as an index, as the navigator reports it: CV becomes 3 even when only two
  // steps are needed.
  const layout = progressBarLayout({
    tabNames: TABS,
    activeIndex: index(active),
    firstTabInnerIndex: inner,
    inputSteps: steps,
    experienceStatus: status,
  });
  // An empty string stands for a bar without segments, which differs from the placeholder that
  // keeps its room.
  return layout.kind === 'placeholder' ? 'placeholder' : layout.segments.map(({ filled }) => (filled ? 'F' : 'P')).join('');
}

describe('the progress bar', () => {
  // Status 2 drops a segment only when experience is among the steps: three steps on skills give
  // `FP`, and skills with CV also give `FP`. Fewer than two remaining segments draw nothing, so
  // experience plus CV with status 2 expects an empty string.
  it.each<[string, FulfilProfileTabKey, number, FulfilProfileTabKey[], number | undefined, string]>([
    ['the question page draws only its room', MAIN, 0, [MAIN, SKILL, CV], undefined, 'placeholder'],
    ['the question page, also once answered', MAIN, 0, [MAIN, SKILL, CV], 2, 'placeholder'],
    ['the experience form: first of three filled', MAIN, 1, [MAIN, SKILL, CV], 1, 'FPP'],
    ['skills after the experience', SKILL, 0, [MAIN, SKILL, CV], 1, 'FFP'],
    ['CV, the last of three', CV, 0, [MAIN, SKILL, CV], 1, 'FFF'],
    ['"no experience": the experience segment is dropped, skills filled', SKILL, 0, [MAIN, SKILL, CV], 2, 'FP'],
    ['"no experience" on the CV step', CV, 0, [MAIN, SKILL, CV], 2, 'FF'],
    ['skills and CV only, on skills', SKILL, 0, [SKILL, CV], undefined, 'FP'],
    ['skills and CV only, a seeker without experience', SKILL, 0, [SKILL, CV], 2, 'FP'],
    ['a single step draws nothing', SKILL, 0, [SKILL], undefined, ''],
    ['the experience form alone draws nothing', MAIN, 1, [MAIN], 1, ''],
    ['"no experience" leaves one step: nothing', CV, 0, [MAIN, CV], 2, ''],
    ['no steps at all: nothing', CV, 0, [], undefined, ''],
    ['experience and CV: the industry tab between them counts for nothing', CV, 0, [MAIN, CV], 1, 'FF'],
  ])('%s', (_case, active, inner, steps, status, expected) => {
    expect(drawn(active, inner, steps, status)).toBe(expected);
  });
});

describe('the top bar title', () => {
  // The inner position matters for the first tab: 0 is the question page, which has no title, and
  // 1 is the experience form.
  it.each([
    [MAIN, 0, ''],
    [MAIN, 1, 'Kinh nghiệm làm việc'],
    [INDUSTRY, 0, 'Chuyên ngành'],
    [SKILL, 0, 'Kỹ năng'],
    [CV, 0, 'Tải lên CV'],
  ])('%s (inner route %d): "%s"', (tab, inner, title) => {
    expect(stepTitle(tab, inner)).toBe(title);
  });
});
