/*
 * Checks the rules behind three parts of the Home tab: the badge's text and width, when the
 * add-e-mail card shows, and what a press on the bell does. The tests work on the shared app store
 * and local storage, which outlive a single test, so each one sets or clears the values it depends
 * on. Only navigation and the read-all request are replaced.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { notificationApis } from '@/services/api/notification';
import { navigationServices } from '@/services/navigation';
import { endSessionNumber } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';

import { Badge } from './Badge';
import { getBadgeText, isBadgeWide } from './badgeText';
import { rememberCardClosed, shouldShowWarning } from './cardUpdateEmail';
import { openNotificationList } from './notificationBell';

describe('the bell badge', () => {
  // 99 and 100 are the two sides of the limit: 99 is still written out in a narrow badge, while
  // 100 turns into "99+" and needs the wide one. A negative count reads like zero.
  it.each([
    [0, '', false],
    [-3, '', false],
    [1, '1', false],
    [99, '99', false],
    [100, '99+', true],
    [2500, '99+', true],
  ])('count %s reads "%s", wide %s', (count, text, wide) => {
    expect(getBadgeText(count)).toBe(text);
    expect(isBadgeWide(count)).toBe(wide);
  });

  it('follows the unread count and draws nothing at 0', () => {
    act(() => appStore.globalNotification.setCountUnRead(0));
    render(<Badge />);
    expect(screen.queryByTestId('notification.badge.view')).toBeNull();
    act(() => appStore.globalNotification.setCountUnRead(100));
    expect(screen.getByText('99+')).toBeOnTheScreen();
    act(() => appStore.globalNotification.setCountUnRead(7));
    expect(screen.getByText('7')).toBeOnTheScreen();
    // Puts the shared count back to zero for the tests that follow.
    act(() => appStore.globalNotification.setCountUnRead(0));
  });
});

describe('the add-e-mail card', () => {
  // Three kinds of seeker: no address, an address flagged as generated, and one the seeker owns.
  // Only the last counts as having an e-mail.
  const noEmail = { email: '', is_auto_generate_email: false };
  const generated = { email: 'u123@auto.kivoro.vn', is_auto_generate_email: true };
  const real = { email: 'lan@example.com', is_auto_generate_email: false };

  // All three stored values feed the decision, so a leftover from an earlier test could change the
  // result. Fake timers are needed because the later tests set the clock.
  beforeEach(() => {
    localStorage.deleteByKey(STORAGE_KEYS.TIME_CLOSE_CARD_UPDATE_EMAIL);
    localStorage.deleteByKey(STORAGE_KEYS.VIEW_JOB);
    localStorage.deleteByKey(STORAGE_KEYS.APPLIES_A_JOB);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // No close time is stored in these rows, so the views and the application decide. Two views are
  // too few, three are enough, and an application suffices without any view.
  it.each([
    ['2 viewed jobs, no application', [1, 2], false, false],
    ['3 viewed jobs', [1, 2, 3], false, true],
    ['an application', [], true, true],
    ['nothing yet', null, false, false],
  ])('before any close: %s', (_name, viewed, applied, shown) => {
    if (viewed) localStorage.setByKey(STORAGE_KEYS.VIEW_JOB, viewed);
    if (applied) localStorage.setByKey(STORAGE_KEYS.APPLIES_A_JOB, true);
    expect(shouldShowWarning(noEmail)).toBe(shown);
  });

  it('treats an address the service generated as none, and a real address as reason to stay away', () => {
    // Three views would bring the card up, so the false for the owned address can only come from
    // the address itself. A missing seeker counts as having none.
    localStorage.setByKey(STORAGE_KEYS.VIEW_JOB, [1, 2, 3]);
    expect(shouldShowWarning(generated)).toBe(true);
    expect(shouldShowWarning(null)).toBe(true);
    expect(shouldShowWarning(real)).toBe(false);
  });

  // Calendar days count, not hours. From 23:59 on the 10th to 00:00:30 on the 13th is only a
  // minute and a half over 48 hours, yet it is three days by date, so the card is back.
  it('closed at 23:59 on day D: hidden on D+2, back from the first moment of D+3, whatever the views', () => {
    const closedAt = new Date('2027-03-10T23:59:00');
    rememberCardClosed(closedAt.getTime());
    // The stored value is in seconds, so the milliseconds are divided by 1000.
    expect(localStorage.getByKey(STORAGE_KEYS.TIME_CLOSE_CARD_UPDATE_EMAIL)).toBe(closedAt.getTime() / 1000);
    // Three views alone would show the card before any close; once a close is stored they no
    // longer matter, as the two hidden days prove.
    localStorage.setByKey(STORAGE_KEYS.VIEW_JOB, [1, 2, 3]);
    for (const [now, shown] of [
      ['2027-03-11T08:00:00', false],
      ['2027-03-12T23:59:00', false],
      ['2027-03-13T00:00:30', true],
      ['2027-03-20T12:00:00', true],
    ] as const) {
      jest.setSystemTime(new Date(now));
      expect(shouldShowWarning(noEmail)).toBe(shown);
    }
  });

  // The distance is taken without its sign. A close dated the 13th, seen on the 10th, is three
  // days off and shows the card; one dated the 12th is two days off and keeps it hidden.
  it('shows again when the close lies three or more days ahead (a clock set back)', () => {
    jest.setSystemTime(new Date('2027-03-10T10:00:00'));
    rememberCardClosed(new Date('2027-03-13T09:00:00').getTime());
    expect(shouldShowWarning(noEmail)).toBe(true);
    rememberCardClosed(new Date('2027-03-12T09:00:00').getTime());
    expect(shouldShowWarning(noEmail)).toBe(false);
  });
});

describe('the bell', () => {
  afterEach(() => jest.restoreAllMocks());

  // The count starts at 12, and only a confirmed answer may bring it to 0. A null answer, an error
  // object and a rejected request must all leave it alone.
  it.each([
    ['a confirmed read-all clears the badge', async () => ({ success: true }), 0],
    ['a refused read-all leaves it', async () => null, 12],
    ['a marked refusal leaves it', async () => ({ codeError: 422, msgError: 'x' }), 12],
    ['a failed request leaves it', async () => Promise.reject(new Error('offline')), 12],
  ])('opens the list at once; %s', async (_name, answer, count) => {
    const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(notificationApis, 'readAllNotifications').mockImplementation(answer as never);
    act(() => appStore.globalNotification.setCountUnRead(12));
    // Not awaited yet: the next check proves that the list opens before the read-all has been
    // answered.
    const done = openNotificationList();
    expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.NOTIFICATION_LIST);
    // Waiting here also shows that a failed request does not reject to the caller, since a
    // rejection would fail the test.
    await act(() => done);
    expect(appStore.globalNotification.countUnRead).toBe(count);
  });

  it('takes a second press while the first one runs as the same one', async () => {
    const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    let answer: (value: unknown) => void = () => undefined;
    const readAll = jest.spyOn(notificationApis, 'readAllNotifications').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // Both presses fall in the same tick, before any promise callback can run, and must count as
    // one: one navigation and one request.
    const first = openNotificationList();
    const second = openNotificationList();
    await act(async () => {
      answer({ success: true });
      await Promise.all([first, second]);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(readAll).toHaveBeenCalledTimes(1);
    // Once the first press has settled, a new one has to work again, so the guard may not stay
    // closed.
    readAll.mockResolvedValue({ success: true } as never);
    await act(() => openNotificationList());
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // These presses are further apart than a double tap: the first has already opened the list, and
  // only its request is still waiting.
  describe('while the read-all is not yet answered', () => {
    let answer: (value: unknown) => void = () => undefined;
    let readAll: jest.SpyInstance;
    let navigate: jest.SpyInstance;
    beforeEach(() => {
      navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
      // Every request gets its own promise, and answer holds the resolver of the latest one.
      readAll = jest.spyOn(notificationApis, 'readAllNotifications').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
      act(() => appStore.globalNotification.setCountUnRead(12));
    });

    it('opens the list again on the next press and joins the read-all under way', async () => {
      const first = openNotificationList();
      // An empty async act lets pending promise callbacks run, so the first press is past its
      // navigation while the read-all stays open.
      await act(async () => undefined);
      const again = openNotificationList();
      // The second press navigates again, because the seeker may have left the list meanwhile, but
      // shares the running request instead of sending another.
      expect(navigate).toHaveBeenCalledTimes(2);
      expect(readAll).toHaveBeenCalledTimes(1);
      await act(async () => {
        answer({ success: true });
        await Promise.all([first, again]);
      });
      expect(appStore.globalNotification.countUnRead).toBe(0);
    });

    it('sends its own read-all for the press of the next session', async () => {
      void openNotificationList();
      await act(async () => undefined);
      // Ending the session number makes the open request belong to the old session. The next press
      // must not join it, or the new session's notifications would never be marked as read.
      endSessionNumber();
      void openNotificationList();
      expect([navigate.mock.calls.length, readAll.mock.calls.length]).toEqual([2, 2]);
      // Answers only the second request, as answer was replaced when that one was sent; the first
      // stays pending, which is why neither press is awaited.
      await act(async () => answer({ success: true }));
    });
  });
});
