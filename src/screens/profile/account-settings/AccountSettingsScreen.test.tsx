/*
 * Tests the settings menu's data and the screen drawn from it. The data half compares
 * `menuSetting`, `hotlinesFromCatalogue` and `withHotlines` with literal values. The screen half
 * mounts the route through `open`, presses rows by test ID and looks at the parameters a probe
 * route received, at the dialler call or at the stores. `handleSignOut` is mocked throughout, so a
 * test decides when a sign-out ends and counts how often it was started. Stored catalogue data has
 * to be in place before `open`, because the menu is built once at mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { probeParams, renderInStack } from '@fakes/screenStack';
import { ACCOUNT_SETTING_TITLE, ROUTE_KEY, SETTINGS, STORAGE_KEYS } from '@/constants';
import { LEGAL_TEXTS } from '@/constants/legal';
import { handleSignOut } from '@/services/session';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';

import { AccountSettingsScreen } from './AccountSettingsScreen';
import { hotlinesFromCatalogue, menuSetting, withHotlines } from './menuSetting';

// The sign-out itself is the session's; this screen only starts it and tidies after it.
jest.mock('@/services/session', () => ({ ...jest.requireActual('@/services/session'), handleSignOut: jest.fn() }));

/**
 * Destinations of the menu rows, handed to `renderInStack` beside the screen under test so that a
 * press has a route to land on.
 */
const PROBES = [ROUTE_KEY.ACCOUNT_SCREEN, ROUTE_KEY.NOTIFICATION_SETTING, ROUTE_KEY.WEBVIEW_SCREEN];
/**
 * Resolves once the header title is drawn. Storage, spies and stores that the screen uses while
 * mounting have to be set up before this call.
 */
const open = async () => {
  await renderInStack([{ name: ROUTE_KEY.ACCOUNT_SETTINGS, component: AccountSettingsScreen }], { name: ROUTE_KEY.ACCOUNT_SETTINGS }, PROBES);
  await screen.findByText('Cài đặt');
};

afterEach(() => {
  jest.restoreAllMocks();
  // The hot-line test stores a catalogue under this key. Left behind, it would replace the
  // built-in numbers in whichever test mounts the screen next.
  localStorage.deleteByKey(STORAGE_KEYS.DATA_COMMON);
});

describe('the settings menu', () => {
  it('lists its seven rows in order', () => {
    // `onPress` is left out because closures can't be compared by value. The ids matter beyond
    // their order: the screen builds its test IDs from them, so id 6 becomes
    // `settings.row6.button`.
    expect(menuSetting.map(({ id, icon, title }) => [id, icon, title])).toEqual([
      [0, 'user', 'Tài khoản'],
      [1, 'bell', 'Thông báo'],
      [2, 'file-lines', 'Hướng dẫn sử dụng'],
      [3, 'file-check', 'Điều khoản sử dụng'],
      [4, 'shield-key', 'Chính sách bảo mật'],
      [5, 'shield-user', 'Chính sách dữ liệu cá nhân'],
      [6, 'phone', 'Hotline hỗ trợ'],
    ]);
  });

  // The columns are the case name, the catalogue and the expected lines. The result follows the
  // catalogue's order, not a fixed south-first one: with `other`, north and south in that order,
  // `other` is dropped and HN comes before HCM.
  it.each<[string, { name: string; value?: string }[], { title: string; phone: string }[]]>([
    ['both regions', [{ name: 'south_job_seeker', value: '02873001234' }, { name: 'north_job_seeker', value: '02473001234' }], [{ title: 'HCM', phone: '02873001234' }, { title: 'HN', phone: '02473001234' }]],
    ['the north only', [{ name: 'north_job_seeker', value: '02473001234' }], [{ title: 'HN', phone: '02473001234' }]],
    ['the catalogue order, other entries skipped', [{ name: 'other', value: '1' }, { name: 'north_job_seeker', value: '2' }, { name: 'south_job_seeker', value: '3' }], [{ title: 'HN', phone: '2' }, { title: 'HCM', phone: '3' }]],
    ['an entry without a number', [{ name: 'south_job_seeker' }], [{ title: 'HCM', phone: '' }]],
  ])('builds the hot-lines of %s', (_name, catalogue, lines) => {
    // A missing value turns into an empty phone and the line stays, so the region label is still
    // shown.
    expect(hotlinesFromCatalogue(catalogue)).toEqual(lines);
  });

  it('keeps the built-in hot-lines without a catalogue', () => {
    // An empty catalogue yields no lines, so `withHotlines` returns a copy of the menu with
    // `DEFAULT_HOTLINES` untouched. The row is found by its title, which is also how
    // `withHotlines` picks the row to change.
    const row = withHotlines(menuSetting, []).find((item) => item.title === ACCOUNT_SETTING_TITLE.SDT_HT);
    expect(row?.subTitle).toEqual([
      { title: 'HCM', phone: SETTINGS.HOTLINE_SOUTH },
      { title: 'HN', phone: SETTINGS.HOTLINE_NORTH },
    ]);
  });
});

describe('AccountSettingsScreen', () => {
  it.each([
    [3, 'Điều khoản sử dụng', LEGAL_TEXTS.sourceTermOfUse.html],
    [4, 'Chính sách bảo mật', LEGAL_TEXTS.sourcePrivacyPolicy.html],
    [5, 'Chính sách dữ liệu cá nhân', LEGAL_TEXTS.sourcePersonalData.html],
  ])('row %s opens the viewer on "%s"', async (id, title, html) => {
    await open();
    fireEvent.press(screen.getByTestId(`settings.row${id}.button`));
    // Legal texts travel as `html` inside the parameters, while the help row passes a `uri` to the
    // same viewer.
    expect(await probeParams(ROUTE_KEY.WEBVIEW_SCREEN)).toEqual({ title, html });
  });

  it('opens the help pages of the web site in the viewer', async () => {
    await open();
    fireEvent.press(screen.getByTestId('settings.row2.button'));
    expect(await probeParams(ROUTE_KEY.WEBVIEW_SCREEN)).toEqual({ title: 'Hướng dẫn sử dụng', uri: SETTINGS.HELP_PAGE_URL });
  });

  it('shows the catalogue hot-lines read when it opens; a number line dials, the row itself does nothing', async () => {
    // Has to come before `open`: the hook reads the catalogue in a `useState` initialiser, so a
    // later write would not reach the mounted screen.
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, { hotline: [{ name: 'north_job_seeker', value: '(024) 7300 1234' }] });
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    expect(screen.getByText('(024) 7300 1234')).toBeOnTheScreen();
    // Catalogue lines replace the built-in pair instead of merging with it. Naming the north alone
    // therefore removes the southern default.
    expect(screen.queryByText(`${SETTINGS.HOTLINE_SOUTH}`)).toBeNull();
    fireEvent.press(screen.getByTestId('settings.row6.button'));
    expect(dial).not.toHaveBeenCalled();
    // The press starts at the number's text and goes to the nearest pressable around it, which is
    // the hot-line's own touchable and not the row.
    fireEvent.press(screen.getByText('(024) 7300 1234'));
    // The number is shown as stored but dialled without its punctuation: "(024) 7300 1234" becomes
    // `tel:02473001234`.
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:02473001234'));
  });

  it('shows the app version', async () => {
    await open();
    expect(screen.getByText(/^Phiên bản ứng dụng /)).toBeOnTheScreen();
  });

  it('"Ở lại" keeps the seeker signed in; "Đăng xuất" signs out and clears the goals and the banner mark', async () => {
    const signOut = jest.mocked(handleSignOut).mockResolvedValue(undefined);
    // Goals and banner mark start at the opposite of what a sign-out leaves, so the closing
    // assertions prove a change: goals go from set to null, the mark from false to true.
    appStore.globalProfile.setJobGoals({ job_title: 'Kế toán', provinces: [1], working_method: [] });
    appStore.globalNotification.setIsCloseBanner(false);
    await open();
    fireEvent.press(screen.getByTestId('settings.signOut.button'));
    expect(await screen.findByText('Bạn có muốn đăng xuất')).toBeOnTheScreen();
    expect(screen.getByText(`Giữ kết nối với ${SETTINGS.SERVICE_WEB_DOMAIN} để cập nhật thông tin về việc làm phù hợp`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ở lại'));
    await waitFor(() => expect(screen.queryByText('Bạn có muốn đăng xuất')).toBeNull());
    expect(signOut).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('settings.signOut.button'));
    await screen.findByText('Bạn có muốn đăng xuất');
    // The popup's button is the last "Đăng xuất" drawn; the row under it has the same title.
    await act(async () => fireEvent.press(screen.getAllByText('Đăng xuất', { exact: true }).at(-1)!));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(appStore.globalProfile.jobGoals).toBeNull();
    expect(appStore.globalNotification.isCloseBanner).toBe(true);
  });

  it('signs out once for a double press on "Đăng xuất"', async () => {
    // Holds the resolver of the pending sign-out. The promise stays open until the test calls it,
    // so both presses fall within one running sign-out.
    let finish: () => void = () => undefined;
    const signOut = jest.mocked(handleSignOut);
    // `mockClear` drops the calls counted in the previous test; without it the final count of one
    // could not hold.
    signOut.mockClear().mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await open();
    fireEvent.press(screen.getByTestId('settings.signOut.button'));
    await screen.findByText('Bạn có muốn đăng xuất');
    // Looked up once, before the first press. Confirming hides the popup at once, and a second
    // lookup of the last "Đăng xuất" would then find the settings row instead.
    const confirm = screen.getAllByText('Đăng xuất', { exact: true }).at(-1)!;
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await act(async () => finish());
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
