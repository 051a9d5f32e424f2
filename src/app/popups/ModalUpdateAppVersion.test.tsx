/*
 * Drives the update popup through the two things it depends on: the common data in local storage,
 * which carries the offer, and the store's flag saying that the common-data request has ended. The
 * tests store an offer, raise the flag and then accept or decline. Storage and flag are both
 * shared between tests, so they are reset around each one, and the installed version is pinned to
 * 1.2.0, below every offer used here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { recordAlerts } from '@fakes/alerts';
import { STORAGE_KEYS } from '@/constants';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';

import { ModalUpdateAppVersion } from './ModalUpdateAppVersion';
import { storePageUrl } from './storePage';

const { globalAuth } = appStore;

// The offer as the service writes it in the catalogue: plain JSON, its flag as 0/1.
const OFFER = {
  latest_version: '1.3.0',
  title: 'Cập nhật phiên bản mới',
  description: 'Phiên bản mới đã sẵn sàng với nhiều cải tiến.',
  okButton: 'Cập nhật',
  cancelButton: 'Để sau',
  is_force_update: 0,
};

/**
 * The offer is a JSON string inside a catalogue entry's `value`, next to ordinary lists such as
 * `job_gender`, so it is serialised separately from the catalogue around it.
 */
const storeOffer = (offer: Record<string, unknown>) =>
  localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, {
    job_gender: [{ value: 1, name: 'Nam' }],
    mobile_app_latest_version: [{ value: JSON.stringify(offer), name: 'mobile_app_latest_version' }],
  });

/** The popup after a finished common-data fetch. */
function renderFetched(offer: Record<string, unknown> | null = OFFER) {
  // The offer has to be stored before the flag goes up, because the popup decides at that point.
  // Null skips the storing; leaving the argument out stores `OFFER`.
  if (offer) storeOffer(offer);
  render(<ModalUpdateAppVersion />);
  act(() => globalAuth.setIsInitCommon(true));
}

beforeEach(() => {
  // Also forgets a declined version; otherwise the "1.3.0" remembered by one test would suppress
  // the same offer in the next.
  localStorage.deleteAll();
  // The installed app is older than the offer.
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('1.2.0');
});

afterEach(() => {
  // Lowered again so that raising it in the next test is a real change.
  act(() => globalAuth.setIsInitCommon(false));
  jest.restoreAllMocks();
});

describe('ModalUpdateAppVersion', () => {
  it('offers an optional update with its title, description and both buttons; declining remembers the version', () => {
    renderFetched();
    expect(screen.getByText(OFFER.title)).toBeOnTheScreen();
    expect(screen.getByText(OFFER.description)).toBeOnTheScreen();
    expect(screen.getByText(OFFER.okButton)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(OFFER.cancelButton));

    expect(localStorage.getByKey(STORAGE_KEYS.UPDATE_APP_VERSION)).toBe('1.3.0');
    expect(screen.queryByText(OFFER.title)).toBeNull();
  });

  it.each<unknown>([true, 1, '1'])('offers a forced update (is_force_update %p) with the update button only', (force) => {
    renderFetched({ ...OFFER, is_force_update: force });
    expect(screen.getByText(OFFER.title)).toBeOnTheScreen();
    expect(screen.getByText(OFFER.okButton)).toBeOnTheScreen();
    expect(screen.queryByText(OFFER.cancelButton)).toBeNull();
  });

  // Both values are non-empty strings, which JavaScript counts as true, so a plain truth test on
  // the flag would wrongly force the update.
  it.each<unknown>(['0', 'false'])('offers an update marked %p as not forced with both buttons', (force) => {
    renderFetched({ ...OFFER, is_force_update: force });
    expect(screen.getByText(OFFER.okButton)).toBeOnTheScreen();
    expect(screen.getByText(OFFER.cancelButton)).toBeOnTheScreen();
  });

  it('forgets the stored common data once the store page opens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alerts = recordAlerts();
    renderFetched();

    fireEvent.press(screen.getByText(OFFER.okButton));

    // The press returns before the promise of `openURL` settles, so the removal of the common data
    // has to be waited for.
    await waitFor(() => expect(localStorage.getByKey(STORAGE_KEYS.DATA_COMMON)).toBeNull());
    expect(open).toHaveBeenCalledWith(storePageUrl());
    expect(alerts.alerts).toEqual([]);
  });

  it('alerts and stays when the store page cannot open, keeping the common data', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const alerts = recordAlerts();
    renderFetched();

    fireEvent.press(screen.getByText(OFFER.okButton));

    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toEqual(
      expect.objectContaining({ title: 'Thông báo', message: 'Đã xảy ra lỗi. Vui lòng thử lại.', buttons: [{ text: 'Đồng ý' }] }),
    );
    expect(screen.getByText(OFFER.title)).toBeOnTheScreen();
    // With the data kept, the offer is still in storage after the failure, and the popup on screen
    // can be used to try again.
    expect(localStorage.getByKey(STORAGE_KEYS.DATA_COMMON)).not.toBeNull();
  });

  it('renders nothing without a stored offer', () => {
    // The catalogue is present but has no version entry, which is a different case from empty
    // storage.
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, { job_gender: [{ value: 1, name: 'Nam' }] });
    renderFetched(null);
    expect(screen.toJSON()).toBeNull();
  });

  it('decides only once the common-data request has ended, and again after the next one', () => {
    storeOffer(OFFER);
    render(<ModalUpdateAppVersion />);
    expect(screen.queryByText(OFFER.title)).toBeNull();

    act(() => globalAuth.setIsInitCommon(true));
    fireEvent.press(screen.getByText(OFFER.cancelButton));
    expect(screen.queryByText(OFFER.title)).toBeNull();

    // The next fetch brings a newer offer than the declined one.
    act(() => globalAuth.setIsInitCommon(false));
    // New data alone must not bring the popup back while the flag is down. Once it is raised,
    // 1.3.1 is compared afresh: it is above the installed 1.2.0 and is not the declined 1.3.0, so
    // it is offered.
    storeOffer({ ...OFFER, latest_version: '1.3.1' });
    expect(screen.queryByText(OFFER.title)).toBeNull();
    act(() => globalAuth.setIsInitCommon(true));
    expect(screen.getByText(OFFER.title)).toBeOnTheScreen();
  });
});
