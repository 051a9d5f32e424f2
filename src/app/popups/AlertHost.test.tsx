/*
 * Exercises the browser's alert popup end to end: alerts are raised through the web alert service,
 * land in the shared `alertLog`, and are drawn by the host that subscribes to it. Buttons are
 * pressed both on the drawn popup and through the log, and the checks look at the screen as well
 * as at what the log still holds. The log outlives a single test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertLog, type AppAlert } from '@/services/alert';
// The web build's own service and host: Jest resolves the phone files by default.
import { alertService } from '@/services/alert/alertService.web';

import { AlertHost } from './AlertHost.web';

const SAVED = 'Không thể lưu cài đặt lúc này';

/**
 * Raising an alert notifies the mounted host from outside React, so `act` is needed for the popup
 * to be drawn before the next expectation runs.
 */
const show = (alert: AppAlert) => act(() => alertService.show(alert));
/** The labels among `labels` that are drawn, top to bottom. */
const drawnLabels = (labels: string[]) =>
  screen.queryAllByText(new RegExp(`^(${labels.join('|')})$`)).map((node) => String(node.props.children));

// Clearing also notifies a host that is still mounted, hence the `act`. Without the clearing, an
// alert left open would be drawn in the next test.
afterEach(() => act(() => alertLog.clear()));

describe('AlertHost (web)', () => {
  it('draws nothing while no alert is open', () => {
    render(<AlertHost />);
    expect(screen.queryByText('Thông báo')).toBeNull();
    show({ title: 'Thông báo', message: SAVED, buttons: [{ text: 'Đồng ý' }] });
    act(() => {
      alertLog.press('Đồng ý');
    });
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  // The last column is the expected order on screen. In the third row the last button that does
  // not cancel is "Lưu", so it becomes the main one; "Xoá" and "Huỷ" follow below in the order
  // they were given.
  it.each([
    ['the buttons given, the one that cancels below', [{ text: 'Huỷ', style: 'cancel' as const }, { text: 'Đồng ý' }], ['Đồng ý', 'Huỷ']],
    ['one confirm button when none is given', [], ['Đồng ý']],
    ['three buttons, the last that does not cancel as the main one', [{ text: 'Xoá', style: 'destructive' as const }, { text: 'Lưu' }, { text: 'Huỷ', style: 'cancel' as const }], ['Lưu', 'Xoá', 'Huỷ']],
  ])('shows the title, the message and %s', (_name, buttons, drawn) => {
    render(<AlertHost />);
    show({ title: 'Thông báo', message: SAVED, buttons });
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(screen.getByText(SAVED)).toBeOnTheScreen();
    // Top to bottom: the main button first.
    expect(drawnLabels(drawn)).toEqual(drawn);
  });

  it('a pressed button runs its action once and closes the dialog', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(<AlertHost />);
    show({
      title: 'Quyền nhận thông báo bị từ chối!',
      buttons: [
        { text: 'Huỷ', style: 'cancel', onPress: cancel },
        { text: 'Đồng ý', onPress: confirm },
      ],
    });
    // The node is kept so that it can be pressed twice: after the first press the popup is gone,
    // and a new `getByText` would throw.
    const button = screen.getByText('Đồng ý');
    fireEvent.press(button);
    // A second tap that still reaches the button does nothing more.
    fireEvent.press(button);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Quyền nhận thông báo bị từ chối!')).toBeNull();
    // Checks the log as well as the screen: a popup that was merely hidden would leave its alert
    // open here.
    expect(alertLog.openAlerts).toEqual([]);
  });

  it('a press through the log runs the action and closes the drawn dialog', () => {
    const confirm = jest.fn();
    render(<AlertHost />);
    show({ title: 'Thông báo', message: SAVED, buttons: [{ text: 'Đồng ý', onPress: confirm }] });
    expect(screen.getByText(SAVED)).toBeOnTheScreen();
    // The result is carried out through a variable because `act` does not hand back the callback's
    // value directly.
    let pressed = false;
    act(() => {
      pressed = alertLog.press('Đồng ý');
    });
    expect(pressed).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  it('shows alerts one at a time, the newest first, and the next once it closes', () => {
    render(<AlertHost />);
    show({ title: 'Thông báo', message: 'Thứ nhất', buttons: [{ text: 'Đồng ý' }] });
    show({ title: 'Có sự cố xảy ra', message: 'Thứ hai', buttons: [{ text: 'Đóng' }] });
    expect(screen.getByText('Thứ hai')).toBeOnTheScreen();
    expect(screen.queryByText('Thứ nhất')).toBeNull();
    // Both labels are asked for, and only the newest alert's comes back, so the waiting alert has
    // no button on screen that could be pressed by mistake.
    expect(drawnLabels(['Đồng ý', 'Đóng'])).toEqual(['Đóng']);

    fireEvent.press(screen.getByText('Đóng'));
    expect(screen.getByText('Thứ nhất')).toBeOnTheScreen();
    expect(screen.queryByText('Thứ hai')).toBeNull();

    fireEvent.press(screen.getByText('Đồng ý'));
    expect(screen.queryByText('Thứ nhất')).toBeNull();
    expect(alertLog.alerts).toEqual([]);
  });

  it('keeps only the alerts still open, however many were raised and closed', () => {
    render(<AlertHost />);
    for (let round = 0; round < 50; round += 1) {
      show({ title: 'Thông báo', message: `Lần ${round}`, buttons: [{ text: 'Đồng ý' }] });
      fireEvent.press(screen.getByText('Đồng ý'));
    }
    show({ title: 'Thông báo', message: 'Còn mở', buttons: [{ text: 'Đồng ý' }] });
    // Reads `alerts` with its `open` flag, not just `openAlerts`, so closed entries that were kept
    // would show up: after 50 raised and closed alerts the list must hold one entry, not 51.
    expect(alertLog.alerts.map((alert) => [alert.message, alert.open])).toEqual([['Còn mở', true]]);
    expect(alertLog.openAlerts).toHaveLength(1);
    expect(screen.getByText('Còn mở')).toBeOnTheScreen();
  });

  // The action raises a new alert while the pressed one is being closed. The host passes the
  // pressed alert itself to the log; closing whichever alert is newest at that moment could remove
  // the new one instead.
  it('an alert raised by a button shows after the pressed one closes', () => {
    render(<AlertHost />);
    show({
      title: 'Thông báo',
      message: 'Cập nhật mật khẩu thành công',
      buttons: [{ text: 'Ok', onPress: () => alertService.show({ title: 'Thông báo', message: SAVED, buttons: [] }) }],
    });
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Cập nhật mật khẩu thành công')).toBeNull();
    expect(screen.getByText(SAVED)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(screen.queryByText(SAVED)).toBeNull();
  });
});
