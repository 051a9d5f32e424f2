import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';
import * as Permissions from 'react-native-permissions';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ENDPOINTS } from '@/constants';

import { NotificationSettingScreen } from './NotificationSettingScreen';
import { readSettingStates } from './settingGroups';

// With the native driver off, the animation runs in JavaScript and the thumb's position can be
// read from the rendered style.
jest.mock('@/components/loading/animation', () => ({ USE_NATIVE_DRIVER: false }));

const standIn = setUpStandInApi();
const permissions = jest.mocked(Permissions);
const { NOTIFICATION } = ENDPOINTS;
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The group code is part of the path, not of the body: the PUT below carries only channel and
 * is_enabled.
 */
const GROUP = `${NOTIFICATION.UPDATE_NOTIFICATION_SETTING}SAVED_JOB`;

const switchOf = (group: string) => screen.getByTestId(`notificationSetting.${group}.switch`);
/**
 * Reads the first transform only, so translateX has to stay first in the thumb's style. The on
 * side is 22 in these tests, and the value falls as the thumb slides to off.
 */
const thumbOf = (group: string) => {
  const { transform } = StyleSheet.flatten(within(switchOf(group)).getByTestId('switch.thumb.view').props.style);
  return (transform?.[0] as { translateX: number }).translateX;
};
/**
 * A missing accessibility state counts as off, because only a strict true passes.
 */
const isOn = (group: string) => switchOf(group).props.accessibilityState?.checked === true;

/**
 * The permission must be set before the render, since the screen's own check decides whether the
 * switches can be pressed. The title shows without any server answer, so returning from here does
 * not mean the switches are there; each test waits for those itself.
 */
async function openSettings(permission: Permissions.PermissionStatus = 'granted') {
  permissions.checkNotifications.mockResolvedValue({ status: permission, settings: {} });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <NotificationSettingScreen />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Cài đặt thông báo')).toBeOnTheScreen();
}

/**
 * Expects the press to send exactly one request, then gives the answer 50 ms inside act to reach
 * the row. A press that sends nothing would time out here, so the disabled switch is pressed
 * directly in its own test.
 */
const pressAndSettle = async (group: string) => {
  const before = standIn.api.requests.length;
  fireEvent.press(switchOf(group));
  await waitFor(() => expect(standIn.api.requests.length).toBe(before + 1));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
};

beforeEach(() => {
  standIn.signIn();
  // The stub hands back a remove function, so a clean-up on unmount has something to call, and no
  // real app state change reaches the screen.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
});

afterEach(() => jest.restoreAllMocks());

describe('readSettingStates', () => {
  // Results follow the order of notiInfor: JOB_RECOMMEND, APPLY_STATUS, SAVED_JOB,
  // PROFILE_COMPLETION. OTHER is a known code without a switch, so it makes the answer usable yet
  // changes none of the four values. MARKETING is unknown, and an answer with nothing else gives
  // null.
  it.each<[string, unknown, boolean[] | null]>([
    ['only JOB_RECOMMEND off', [{ group_code: 'JOB_RECOMMEND', is_enabled: false }], [false, true, true, true]],
    ['only OTHER', [{ group_code: 'OTHER', is_enabled: false }], [true, true, true, true]],
    ['the later entry of a code', [{ group_code: 'SAVED_JOB', is_enabled: false }, { group_code: 'SAVED_JOB', is_enabled: true }], [true, true, true, true]],
    ['unknown groups only', [{ group_code: 'MARKETING', is_enabled: false }], null],
    ['an empty list', [], null],
    ['no list', { group_code: 'SAVED_JOB' }, null],
    ['nothing', undefined, null],
  ])('%s', (_name, answer, states) => {
    expect(readSettingStates(answer)).toEqual(states);
  });
});

describe('NotificationSettingScreen', () => {
  it('shows the four groups in order with the server’s values', async () => {
    // Must happen before the screen opens, because the settings are read once on mount.
    standIn.api.state.world.notificationSettings[2] = { group_code: 'SAVED_JOB', is_enabled: false };
    await openSettings();
    await screen.findByText('Việc làm phù hợp', {}, { timeout: 5000 });
    const titles = ['Việc làm phù hợp', 'Trạng thái ứng tuyển', 'Công việc đã lưu', 'Cập nhật thông tin hồ sơ'];
    titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(screen.getByText('Nhận nhắc nhở việc làm đã lưu')).toBeOnTheScreen();
    await waitFor(() => expect(isOn('SAVED_JOB')).toBe(false));
    expect(isOn('JOB_RECOMMEND')).toBe(true);
  });

  it('an accepted change turns the switch and reaches the server', async () => {
    await openSettings();
    await screen.findByText('Công việc đã lưu', {}, { timeout: 5000 });
    // The title can appear while the permission check is still pending. A press on a disabled
    // switch sends nothing, so the test waits until it is enabled.
    await waitFor(() => expect(switchOf('SAVED_JOB').props.accessibilityState?.disabled).toBe(false));
    await pressAndSettle('SAVED_JOB');
    expect(standIn.lastRequest()).toEqual(expect.objectContaining({ method: 'PUT', path: GROUP, body: { channel: 0, is_enabled: false } }));
    expect(isOn('SAVED_JOB')).toBe(false);
    expect(standIn.api.state.world.notificationSettings.find((item) => item.group_code === 'SAVED_JOB')?.is_enabled).toBe(false);
  });

  // Whether the update call resolves to false or rejects, onToggleNotification answers false, so
  // the row keeps its value and the switch stays on in all three cases.
  it.each<[string, Parameters<typeof standIn.api.override>[0]]>([
    ['an error code the common alert reports', { path: GROUP, code: 500, msg: 'Không lưu được cài đặt' }],
    ['a marked error code', { path: GROUP, code: 422, msg: 'Dữ liệu không hợp lệ' }],
    ['a dropped request', { path: GROUP, drop: true }],
  ])('a refused change (%s) leaves the switch where it was', async (_name, refusal) => {
    recordAlerts();
    await openSettings();
    await screen.findByText('Công việc đã lưu', {}, { timeout: 5000 });
    await waitFor(() => expect(switchOf('SAVED_JOB').props.accessibilityState?.disabled).toBe(false));
    standIn.api.override({ ...refusal, times: 1 });
    await pressAndSettle('SAVED_JOB');
    expect(isOn('SAVED_JOB')).toBe(true);
  });

  it('a press slides the thumb at once, and a refusal brings it back', async () => {
    recordAlerts();
    await openSettings();
    await screen.findByText('Công việc đã lưu', {}, { timeout: 5000 });
    await waitFor(() => expect(switchOf('SAVED_JOB').props.accessibilityState?.disabled).toBe(false));
    expect(thumbOf('SAVED_JOB')).toBe(22);
    // The delay of 400 ms leaves time to see the thumb move before the refusal arrives. Below 11
    // means it has covered more than half of the way down from 22.
    standIn.api.override({ path: GROUP, code: 500, msg: 'Không lưu được cài đặt', delayMs: 400, times: 1 });
    fireEvent.press(switchOf('SAVED_JOB'));
    // Before the server answers: the thumb is on its way to the off side.
    await waitFor(() => expect(thumbOf('SAVED_JOB')).toBeLessThan(11));
    expect(standIn.api.requests.some((request) => request.path === GROUP)).toBe(true);
    // The row's value was true all along, so no value change can move the thumb back; it is the
    // redraw after the refusal that does.
    await waitFor(() => expect(thumbOf('SAVED_JOB')).toBe(22), { timeout: 3000 });
    expect(isOn('SAVED_JOB')).toBe(true);
  });

  it('an accepted change without data turns the switch', async () => {
    await openSettings();
    await screen.findByText('Công việc đã lưu', {}, { timeout: 5000 });
    await waitFor(() => expect(switchOf('SAVED_JOB').props.accessibilityState?.disabled).toBe(false));
    // The success code alone has to count as made: null data must not be taken for a refusal.
    standIn.api.override({ path: GROUP, code: 200, data: null, times: 1 });
    await pressAndSettle('SAVED_JOB');
    expect(isOn('SAVED_JOB')).toBe(false);
  });

  it('without the permission: the banner and the server’s values, but the switches do not move', async () => {
    await openSettings('denied');
    expect(await screen.findByText('Bật thông báo để nhận trạng thái ứng tuyển và gợi ý việc phù hợp', {}, { timeout: 5000 })).toBeOnTheScreen();
    await screen.findByText('Công việc đã lưu');
    // Counted after the group title is shown, so the settings request is already included and a
    // request sent by the press would stand out.
    const before = standIn.api.requests.length;
    fireEvent.press(switchOf('SAVED_JOB'));
    expect(standIn.api.requests).toHaveLength(before);
    expect(isOn('SAVED_JOB')).toBe(true);
  });

  // None of these answers gives readSettingStates a known group, so fetchedSetting stays false and
  // the card is not drawn.
  it.each<[string, Parameters<typeof standIn.api.override>[0]]>([
    ['an error answer', { path: NOTIFICATION.NOTIFICATION_SETTING, code: 500, msg: 'Lỗi' }],
    ['no known group', { path: NOTIFICATION.NOTIFICATION_SETTING, data: [{ group_code: 'MARKETING', is_enabled: true }] }],
    ['a dropped request', { path: NOTIFICATION.NOTIFICATION_SETTING, drop: true }],
  ])('%s: no switches', async (_name, answer) => {
    recordAlerts();
    standIn.api.override({ ...answer, times: 1 });
    await openSettings();
    // The absence means something only after the answer had its chance: first the request must be
    // seen, then 50 ms pass for the answer to be handled. Checked right after opening, the title
    // would be missing in a good run too.
    await waitFor(() => expect(standIn.api.requests.some((request) => request.path === NOTIFICATION.NOTIFICATION_SETTING)).toBe(true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Việc làm phù hợp')).toBeNull();
  });
});
