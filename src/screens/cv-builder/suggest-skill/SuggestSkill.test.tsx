import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, SOURCE } from '@/constants';
import { appStore } from '@/stores';

import { cvBuilderStore } from '../store';
import { cvSkillBody, profileSkillBody, skillsFromCV, type SkillItem } from './skillRules';
import { SuggestSkill } from './SuggestSkill';

const standIn = setUpStandInApi();
const SKILL_PATH = ENDPOINTS.SEEKER.SKILL.replace(/^\//, '');

/**
 * Queries in the order sent, so both a missing and a superfluous request show in the length.
 */
const searches = () => standIn.api.requests.filter((request) => request.path === SKILL_PATH).map((request) => request.query);
/**
 * Takes the first non-empty text inside each chip, which is the skill's name as displayed.
 */
const chips = () => screen.queryAllByTestId('suggestSkill.selected.tag').map((chip) => (within(chip).getAllByText(/.+/)[0] as ReturnType<typeof screen.getByText>).props.children);
const rows = () => screen.queryAllByTestId('suggestSkill.item.button');
/**
 * The loose match finds part of a text and ignores case, so the name is found behind a prefix too.
 * A short name may fit several rows; the first one wins.
 */
const rowNamed = (name: string) => rows().find((row) => within(row).queryByText(name, { exact: false }) !== null);
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('suggestSkill.search.input'), text);

const profileSkills = (names: string[]) =>
  appStore.globalProfile.setSkills({
    items: names.map((name, index) => ({ id: 500 + index, name })),
    meta: { totalItems: names.length, totalPages: 1, currentPage: 1, itemsPerPage: 50, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
  });

/**
 * Both callbacks are mocks. `lastSelection` gives the names of the latest call, or undefined if
 * the host was never told.
 */
function renderPicker(source: string) {
  const onChangeValue = jest.fn<void, [SkillItem[]]>();
  const onChangeValidateForm = jest.fn<void, [boolean]>();
  render(<SuggestSkill source={source} onChangeValue={onChangeValue} onChangeValidateForm={onChangeValidateForm} />);
  const lastSelection = () => onChangeValue.mock.calls.at(-1)?.[0].map((skill) => skill.name);
  return { onChangeValue, onChangeValidateForm, lastSelection };
}

// Both stores are shared by the whole file, so skills left by one test would become the next one's
// starting selection.
beforeEach(() => {
  profileSkills([]);
  cvBuilderStore.setCVDetail(undefined);
});

describe('SuggestSkill from the profile', () => {
  it('starts from the profile\'s skills, unchanged until one is removed, and unchanged again when it is picked back', async () => {
    profileSkills(['Giao tiếp', 'Đàm phán']);
    const { onChangeValidateForm, lastSelection } = renderPicker(SOURCE.PROFILE);
    expect(chips()).toEqual(['Giao tiếp', 'Đàm phán']);
    // True means unchanged: the editor's hook feeds this value straight into its disabled state
    // for the button.
    expect(onChangeValidateForm).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getAllByTestId('suggestSkill.remove.button')[0] as ReturnType<typeof screen.getByTestId>);
    expect(lastSelection()).toEqual(['Đàm phán']);
    expect(onChangeValidateForm).toHaveBeenLastCalledWith(false);

    typeSearch('Giao tiếp');
    await waitFor(() => expect(rowNamed('Giao tiếp')).toBeDefined());
    fireEvent.press(rowNamed('Giao tiếp') as ReturnType<typeof screen.getByTestId>);
    // A pick goes to the front. The removed skill was the first, so putting it back restores the
    // starting order as well as the names.
    expect(lastSelection()).toEqual(['Giao tiếp', 'Đàm phán']);
    expect(onChangeValidateForm).toHaveBeenLastCalledWith(true);
    // A pick empties the input and the list, ready for the next skill.
    expect(screen.getByTestId('suggestSkill.search.input').props.value).toBe('');
    expect(rows()).toEqual([]);
  });
});

describe('SuggestSkill searching', () => {
  it('asks 300 ms after the last keystroke, offers the typed text first and greys what is chosen', async () => {
    profileSkills(['Giao tiếp']);
    renderPicker(SOURCE.PROFILE);
    typeSearch('G');
    typeSearch('Gi');
    typeSearch('Giao');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Three changes without a pause give one request, carrying the final text and the first page.
    expect(searches()).toEqual([{ q: 'Giao', page: '1' }]);

    expect(within(rows()[0] as ReturnType<typeof screen.getByTestId>).getByText('Thêm mới:', { exact: false })).toBeOnTheScreen();
    expect(rowNamed('Giao tiếp')?.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // This name contains the chosen one but is a different skill, so it has to stay pressable.
    expect(rowNamed('Tiếng Anh giao tiếp')?.props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  });

  it('offers no typed row when a suggestion carries exactly the text', async () => {
    renderPicker(SOURCE.PROFILE);
    typeSearch('Đàm phán');
    // The single row is the server's own suggestion; a typed row would have made it two.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText('Thêm mới:', { exact: false })).toBeNull();
  });

  // The comma survives typing, searching and picking for either target. It is replaced only when
  // the CV body is built.
  it.each([SOURCE.PROFILE, SOURCE.FULFIL_PROFILE, SOURCE.CV_BUILDER])('keeps a typed name with its comma, from "%s"', async (source) => {
    const { lastSelection } = renderPicker(source);
    typeSearch('Word, Excel');
    expect(screen.getByTestId('suggestSkill.search.input').props.value).toBe('Word, Excel');
    await waitFor(() => expect(rowNamed('Word, Excel')).toBeDefined());
    expect(searches()).toEqual([{ q: 'Word, Excel', page: '1' }]);
    fireEvent.press(rowNamed('Word, Excel') as ReturnType<typeof screen.getByTestId>);
    expect(lastSelection()).toEqual(['Word, Excel']);
  });

  it('drops the answer of an earlier search that lands after a later one', async () => {
    // Only the first search is slow; the later one is answered at once.
    standIn.api.override({ path: SKILL_PATH, delayMs: 600, times: 1 });
    renderPicker(SOURCE.PROFILE);
    typeSearch('Giao');
    // The first request must be out before the text changes, or the typing pause would swallow it
    // and no late answer would exist.
    await waitFor(() => expect(searches()).toHaveLength(1));
    typeSearch('Kế toán thuế');
    await waitFor(() => expect(rowNamed('Kế toán thuế')).toBeDefined());
    // Waiting 700 ms outlasts the 600 ms delay, so the early answer has landed by the time the
    // rows are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(rowNamed('Giao tiếp')).toBeUndefined();
    expect(rows()).toHaveLength(1);
  });

  it('keeps the list and stops the spinner when a search is refused', async () => {
    renderPicker(SOURCE.PROFILE);
    typeSearch('Giao');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Counted before the refusal, so the later comparison does not depend on how many samples
    // match.
    const shown = rows().length;
    standIn.api.override({ path: SKILL_PATH, code: 500, msg: 'Lỗi máy chủ' });
    typeSearch('Giao t');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('suggestSkill.search.input').props.editable).not.toBe(false));
    expect(rows()).toHaveLength(shown);
  });

  it('appends the next page when the end of the list comes near, while pages remain', async () => {
    renderPicker(SOURCE.PROFILE);
    // Twelve sample skills hold an "a": a page of ten and one of two at the stand-in.
    typeSearch('a');
    // Ten suggestions of the first page plus the typed row.
    await waitFor(() => expect(rows()).toHaveLength(11));
    // Fired by hand, because nothing scrolls in the test renderer.
    fireEvent(screen.getByTestId('suggestSkill.list'), 'onEndReached');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({ q: 'a', page: '2' });
    // Reads the list's data and not the drawn rows, since a virtualised list need not draw every
    // entry.
    const listed = () => (screen.getByTestId('suggestSkill.list').props.data as SkillItem[]).map((item) => item.name);
    // 1 typed row + 10 + 2 suggestions = 13, with the second page at the end.
    await waitFor(() => expect(listed()).toHaveLength(13));
    expect(listed().slice(-2)).toEqual(['Thiết kế đồ họa', 'Kế toán thuế']);
    // The last page is in: no further request.
    fireEvent(screen.getByTestId('suggestSkill.list'), 'onEndReached');
    // Longer than the 300 ms typing pause, so even a delayed request would have been recorded by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(searches()).toHaveLength(2);
    // The typed row stays one, at the top.
    expect(screen.getAllByText('Thêm mới:', { exact: false })).toHaveLength(1);
  });
});

describe('the cap of 20 skills', () => {
  it('greys the input at 20, ignores picks, and takes text again after a removal', async () => {
    // Fills the profile to the cap before rendering, so the input is locked from the start.
    profileSkills(Array.from({ length: 20 }, (_unused, index) => `Kỹ năng ${index + 1}`));
    const { onChangeValue } = renderPicker(SOURCE.PROFILE);
    expect(screen.getByTestId('suggestSkill.search.input').props.editable).toBe(false);

    // Removes the fourth of 20 chips; 19 remain and the input opens again.
    fireEvent.press(screen.getAllByTestId('suggestSkill.remove.button')[3] as ReturnType<typeof screen.getByTestId>);
    expect(screen.getByTestId('suggestSkill.search.input').props.editable).toBe(true);
    expect(onChangeValue.mock.calls.at(-1)?.[0]).toHaveLength(19);

    typeSearch('Giao tiếp');
    await waitFor(() => expect(rowNamed('Giao tiếp')).toBeDefined());
    fireEvent.press(rowNamed('Giao tiếp') as ReturnType<typeof screen.getByTestId>);
    // The pick brings the count from 19 back to 20, and the input locks once more.
    expect(onChangeValue.mock.calls.at(-1)?.[0]).toHaveLength(20);
    expect(screen.getByTestId('suggestSkill.search.input').props.editable).toBe(false);
  });
});

describe('SuggestSkill from the CV builder', () => {
  it('starts from the CV\'s three skills, tells the host once, and counts as unchanged', () => {
    cvBuilderStore.setCVDetail({
      id: 771, status: 2, cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25,
      cv_skill: [{ skills: 'Giao tiếp\nĐàm phán\nExcel', skills_mobile: 'Giao tiếp,Đàm phán,Excel' }],
    });
    // A decoy: if the picker read the profile for this source, this name would appear among the
    // chips.
    profileSkills(['Không đọc']);
    const { onChangeValue, onChangeValidateForm } = renderPicker(SOURCE.CV_BUILDER);
    expect(chips()).toEqual(['Giao tiếp', 'Đàm phán', 'Excel']);
    // The host's own selection starts empty, so it needs this first call to know the CV's skills;
    // the call must not count as a change.
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValidateForm).toHaveBeenLastCalledWith(true);
  });

  it('starts empty for a CV without skills', () => {
    const { onChangeValue } = renderPicker(SOURCE.CV_BUILDER);
    expect(chips()).toEqual([]);
    // With nothing to start from there is nothing to report, and the host's empty selection is
    // already right.
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});

describe('skill rules', () => {
  it.each([
    ['a name without comma', 'Excel', 'Excel'],
    ['a comma between words', 'Word, Excel', 'Word/Excel'],
    ['commas around blanks', 'A ,B,  C', 'A/B/C'],
  ])('the profile keeps a name as it is, the CV puts a slash for its comma: %s', (_case, name, inCV) => {
    // The body carries the name alone; the negative id of a typed skill is not sent.
    expect(profileSkillBody([{ id: -1, name }])).toEqual([{ name }]);
    // `skills_mobile` separates skills with commas, so a comma inside a name would split it. The
    // blanks around it go too: "A ,B,  C" becomes "A/B/C".
    expect(cvSkillBody([{ id: -1, name }]).cv_skill?.[0]?.skills_mobile).toBe(inCV);
  });

  it('builds the CV body in selection order, a server name with a comma kept as one skill', () => {
    const body = cvSkillBody([
      { id: 1, name: 'Giao tiếp' },
      { id: 2, name: 'Word, Excel' },
    ]);
    expect(body).toEqual({
      cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25,
      cv_skill: [{ skills: 'Giao tiếp\nWord/Excel', skills_mobile: 'Giao tiếp,Word/Excel' }],
    });
    expect(skillsFromCV(body.cv_skill).map((skill) => skill.name)).toEqual(['Giao tiếp', 'Word/Excel']);
  });

  it('sends no skill entry for an empty selection', () => {
    // Null, not an empty list and not an entry with empty texts.
    expect(cvSkillBody([]).cv_skill).toBeNull();
  });
});
