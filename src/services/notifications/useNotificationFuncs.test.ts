/*
 * Renders the row hook under a frozen clock with a fake analytics client, and checks the picture,
 * the age text, the press and the read flag. `row` supplies a complete input, and a case overrides
 * just the fields it is about. The fake client is shared, so its recorded events are cleared
 * before each test; otherwise the whole-list comparisons would see earlier presses.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Mixpanel as FakeMixpanel } from '@fakes/mixpanel';

import IMAGES from '@/assets/images';
import { analyticsService } from '@/services/analytics';

import { useNotificationFuncs, type NotificationFuncsInput } from './useNotificationFuncs';
import type { NotificationPayload } from './notificationTypes';

const mixpanel = analyticsService.mixpanel as unknown as FakeMixpanel;
/**
 * Unix seconds, as the hook's time input expects; setSystemTime takes milliseconds, hence the
 * factor 1000 below.
 */
const NOW = 1_700_000_000;

/**
 * The default time lies 300 seconds before NOW, which is what gives the age text "5 phút trước".
 */
const row = (overrides: Partial<NotificationFuncsInput> = {}): NotificationFuncsInput => ({
  isRead: false,
  title: 'Việc làm mới',
  content: 'Có <b>3</b> việc làm hợp với bạn',
  time: NOW - 5 * 60,
  onPress: jest.fn(),
  data: { type: 'JOB_LIST_RECOMMEND', jobIds: '[1,2]' },
  ...overrides,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
  mixpanel.clear();
});

afterEach(() => jest.useRealTimers());

describe('useNotificationFuncs', () => {
  it.each<[string, NotificationPayload | null, unknown]>([
    ['a job list', { type: 'JOB_LIST_RECOMMEND' }, IMAGES.IMG_RECOMMEND],
    ['a profile completion', { type: 'PROFILE_COMPLETION' }, IMAGES.IMG_FILL_INFO],
    ['an e-mail reminder', { type: 'REMIND_UPDATE_EMAIL' }, IMAGES.IMG_FILL_INFO],
    ['a campaign', { type: 'LUNAR_NEW_YEAR' }, IMAGES.IMG_LUNAR],
    ['a job', { type: 'JOB', templateCode: 'FB013' }, IMAGES.LOGO_ONLY],
    ['no data', null, IMAGES.LOGO_ONLY],
    ['an employer logo, whatever the type', { type: 'LUNAR_NEW_YEAR', logoEmployer: 'https://cdn/logo.png' }, { uri: 'https://cdn/logo.png' }],
  ])('shows the picture of %s', (_name, data, image) => {
    // The last case shows the order of choice: a logo wins even where the type has its own
    // picture.
    const { result } = renderHook(() => useNotificationFuncs(row({ data })));
    expect(result.current.image).toEqual(image);
  });

  it('gives the age text and passes the texts through', () => {
    const { result } = renderHook(() => useNotificationFuncs(row({ isTheLast: true })));
    expect(result.current).toMatchObject({
      time: '5 phút trước',
      title: 'Việc làm mới',
      content: 'Có <b>3</b> việc làm hợp với bạn',
      isTheLast: true,
      isReadLocal: false,
    });
  });

  it('on press runs the list step, reports the press from the list and shows the row read', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useNotificationFuncs(row({ onPress })));
    // act applies the state update before the checks; result.current must then be read again, as
    // the earlier object holds the old flag.
    act(() => result.current.handleOnPress());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(result.current.isReadLocal).toBe(true);
    // The job ids are sent as the text they arrived as, not as a list.
    expect(mixpanel.events).toEqual([
      {
        eventName: 'Job Recommendation Clicked',
        properties: { channel: 'IN_APP', source: 'notification_list', job_id: '[1,2]', type: 'LIST', template: undefined, platform: 'mobile app' },
      },
    ]);
  });

  it('sends no event for a row without data', () => {
    const { result } = renderHook(() => useNotificationFuncs(row({ data: null })));
    act(() => result.current.handleOnPress());
    // Missing data stops only the event; the row still turns read.
    expect(mixpanel.events).toEqual([]);
    expect(result.current.isReadLocal).toBe(true);
  });

  it('takes the read flag again when the entry is refreshed', () => {
    const { result, rerender } = renderHook((props: NotificationFuncsInput) => useNotificationFuncs(props), {
      initialProps: row(),
    });
    act(() => result.current.handleOnPress());
    // Only the time changes, from NOW - 300 to NOW - 60, while isRead stays false. That alone
    // discards the local press and takes the entry's flag again.
    rerender(row({ time: NOW - 60 }));
    expect(result.current.isReadLocal).toBe(false);
    // Now the time stays and the flag changes, which is the other trigger.
    rerender(row({ time: NOW - 60, isRead: true }));
    expect(result.current.isReadLocal).toBe(true);
  });
});
