/*
 * Checks which cards a profile gets, how they are numbered and worded, and where each button
 * leads. Cases start from a complete profile and take something away, so an expected card can be
 * traced to one missing item. Navigation is replaced by a spy, and the two actions the caller
 * supplies are mocks.
 */
import { ROUTE_KEY, SOURCE } from '@/constants';
import type { SeekerInfo } from '@/services/api/auth';
import { navigationServices } from '@/services/navigation';

import { getIconByType, getPersonalInfoActions, type CompletenessInput } from './personalInfoActions';

/**
 * Satisfies every seeker rule at once. The flag for a generated address has to be false, or the
 * e-mail card would apply despite the address.
 */
const complete: Partial<SeekerInfo> = {
  id: 1,
  email: 'lan@example.vn',
  is_auto_generate_email: false,
  mobile: '0912345678',
  job_search_status: 1,
  cv_available: true,
};

/**
 * Counts left out become 1, meaning nothing is missing. `??` matters here: an explicit 0 is kept,
 * whereas `||` would turn it into 1 and hide the card under test.
 */
const input = (seeker: Partial<SeekerInfo> | null, counts: Partial<Record<'exp' | 'edu' | 'skill', number>> = {}): CompletenessInput => ({
  seekerInfo: seeker,
  experienceCount: counts.exp ?? 1,
  educationCount: counts.edu ?? 1,
  skillCount: counts.skill ?? 1,
});

const actions = { openWorkStatus: jest.fn(), uploadCV: jest.fn() };
/**
 * Reads the types without running any action, so the mocks above stay uncalled in these cases.
 */
const typesOf = (value: CompletenessInput) => getPersonalInfoActions(value, actions).map((card) => card.type);

// Puts the real `navigate` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('which completeness cards apply', () => {
  it.each<[string, CompletenessInput, string[]]>([
    ['a complete profile shows none', input(complete), []],
    [
      'a new seeker with a phone only: e-mail, experience, education, skills, status, CV',
      input({ id: 2, mobile: '0912345678', email: '', job_search_status: null, cv_available: false }, { exp: 0, edu: 0, skill: 0 }),
      ['EMAIL', 'EXP', 'EDU', 'SKILL', 'JOB_STATUS', 'CV'],
    ],
    ['an address the service generated counts as missing', input({ ...complete, is_auto_generate_email: true }), ['EMAIL']],
    ['an e-mail of null counts as missing', input({ ...complete, email: null as never }), ['EMAIL']],
    ['an absent e-mail field counts as missing', input({ ...complete, email: undefined }), ['EMAIL']],
    ['an empty phone asks for one', input({ ...complete, mobile: '' }), ['PHONE']],
    ['no experience', input(complete, { exp: 0 }), ['EXP']],
    ['no education', input(complete, { edu: 0 }), ['EDU']],
    ['no skill', input(complete, { skill: 0 }), ['SKILL']],
    ['a status of null asks for one', input({ ...complete, job_search_status: null }), ['JOB_STATUS']],
    ['a record without the status field does not', input((({ job_search_status: _dropped, ...rest }) => rest)(complete)), []],
    ['cv_available false asks for a CV', input({ ...complete, cv_available: false }), ['CV']],
    ['no seeker record: e-mail, phone and CV, not the status', input(null), ['EMAIL', 'PHONE', 'CV']],
  ])('%s', (_name, value, expected) => {
    // `toEqual` on the array checks order as well as membership. For a null seeker, optional
    // chaining yields undefined, which counts as an empty e-mail and phone; the status rule needs
    // a record, so it stays out, and the counts of 1 keep the three list cards away.
    expect(typesOf(value)).toEqual(expected);
  });

  it('numbers the cards 1 to 7 in display order with their texts and buttons', () => {
    // Lacks everything, so all seven rules apply and none of the ids is skipped.
    const cards = getPersonalInfoActions(
      input({ id: 3, email: '', mobile: '', job_search_status: null, cv_available: false }, { exp: 0, edu: 0, skill: 0 }),
      actions,
    );
    expect(cards.map(({ id, text, actionLabel }) => [id, text, actionLabel])).toEqual([
      [1, 'Nhận thông báo trạng thái ứng tuyển', 'Thêm Email'],
      [2, 'NTD sẽ liên hệ qua số điện thoại xác thực', 'Thêm số điện thoại'],
      [3, 'Bổ sung kinh nghiệm để NTD chú ý', 'Thêm kinh nghiệm'],
      [4, 'Gây ấn tượng với NTD bằng học vấn', 'Thêm học vấn'],
      [5, 'Cho NTD biết kỹ năng của bạn', 'Thêm kỹ năng'],
      [6, 'Trạng thái tìm việc giúp tăng tỉ lệ phản hồi', 'Thêm trạng thái'],
      [7, 'Tăng cơ hội làm việc bằng CV', 'Thêm CV'],
    ]);
  });

  it('opens the place each item is added, with the completeness source', () => {
    // The empty implementation records the calls without opening a screen.
    const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    const cards = getPersonalInfoActions(
      input({ id: 3, email: '', mobile: '', job_search_status: null, cv_available: false }, { exp: 0, edu: 0, skill: 0 }),
      actions,
    );
    cards.forEach((card) => card.action());
    // Seven presses give five navigations, because the status and CV cards call the supplied
    // actions instead. The index -2 is `NEW_ENTRY_INDEX`, which opens an empty form rather than an
    // existing entry.
    expect(navigate.mock.calls).toEqual([
      [ROUTE_KEY.INPUT_EMAIL, { source: SOURCE.CARD_UPDATE }],
      [ROUTE_KEY.EDIT_USER_INFO, { editField: 'phoneNumber', source: SOURCE.CARD_UPDATE }],
      [ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE, { index: -2, source: SOURCE.CARD_UPDATE }],
      [ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, { index: -2, isFromProfile: true, source: SOURCE.CARD_UPDATE }],
      [ROUTE_KEY.CV_BUILDER_SKILL, { source: SOURCE.CARD_UPDATE }],
    ]);
    // The status rule's own action does nothing; this call proves that `getPersonalInfoActions`
    // swapped in `openWorkStatus`.
    expect(actions.openWorkStatus).toHaveBeenCalledTimes(1);
    expect(actions.uploadCV).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['EMAIL', 'envelope'],
    ['PHONE', 'phone'],
    ['EXP', 'suitcase'],
    ['EDU', 'graduation-cap'],
    ['SKILL', 'star'],
    ['JOB_STATUS', 'search'],
    ['CV', 'file-lines-alt'],
    ['OTHER', ''],
    ['toString', ''],
  ])('the glyph of %s is "%s"', (type, glyph) => {
    // `toString` exists on every plain object through its prototype, so a bare `ICONS[type]` would
    // return a function. The own-property check gives '' for it, as for any unknown type.
    expect(getIconByType(type)).toBe(glyph);
  });
});
