/*
 * Follows an update offer from the stored common data to the popup: the text is read from storage,
 * parsed into a record, weighed against the installed and the declined version, and checked for a
 * way to decline. Each step is tested alone, with literal inputs. Storage is the one state the
 * tests share, so it is emptied before each of them.
 */
import { STORAGE_KEYS } from '@/constants';
import type { AppVersionInfo } from '@/services/api/system';
import { localStorage } from '@/services/storage';

import { canDecline, parseOffer, readOfferText, shouldOfferUpdate } from './updateOffer';

const OFFER: AppVersionInfo = {
  latest_version: '1.3.0',
  title: 'Cập nhật phiên bản mới',
  description: 'Phiên bản mới đã sẵn sàng.',
  okButton: 'Cập nhật',
  cancelButton: 'Để sau',
  is_force_update: false,
};

beforeEach(() => localStorage.deleteAll());

describe('shouldOfferUpdate', () => {
  it.each([
    ['1.2.0', '', '1.3.0', true],
    ['1.2.0', '1.3.0', '1.3.0', false],
    ['1.2.0', '1.3.0', '1.3.1', true],
    ['1.3.1', '1.3.0', '1.3.1', false],
    ['1.4.0', '1.3.0', '1.3.5', false],
    ['2.0.1', '', '2.0.1.7', false],
  ])('installed %s, declined "%s", offer %s → %p', (installed, declined, latest, shown) => {
    expect(shouldOfferUpdate({ installed, declined, latest })).toBe(shown);
  });
});

describe('parseOffer', () => {
  it('reads a JSON record', () => {
    expect(parseOffer(JSON.stringify(OFFER))).toEqual(OFFER);
  });

  // The forced flag as the service writes it: an offer marked "0" must let the seeker decline.
  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['"0"', '0', false],
    ['"false"', 'false', false],
    ['1', 1, true],
    ['"1"', '1', true],
    ['unreadable', 'yes', false],
    ['null', null, false],
  ])('reads the forced flag %s as %p', (_name, isForceUpdate, forced) => {
    const offer = parseOffer(JSON.stringify({ ...OFFER, is_force_update: isForceUpdate }));
    expect(offer?.is_force_update).toBe(forced);
    // OFFER has a decline text, so the forced flag alone decides the answer here.
    expect(canDecline(offer!)).toBe(!forced);
  });

  // The array row holds a valid offer, yet it is refused, because parseOffer rejects arrays before
  // it checks the fields.
  it.each([
    ['text that is not JSON', 'Cập nhật ngay'],
    ['empty text', ''],
    ['a JSON array', JSON.stringify([OFFER])],
    ['JSON null', 'null'],
    ['a JSON string', JSON.stringify('1.3.0')],
  ])('gives null for %s', (_name, text) => {
    expect(parseOffer(text)).toBeNull();
  });
});

describe('readOfferText', () => {
  it('reads the first entry of the stored latest-version list', () => {
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, {
      mobile_app_latest_version: [
        { value: 'first', name: 'mobile_app_latest_version' },
        { value: 'second', name: 'mobile_app_latest_version' },
      ],
    });
    expect(readOfferText()).toBe('first');
  });

  it.each<[string, unknown]>([
    ['no common data', undefined],
    ['no latest-version list', { job_gender: [{ value: 1, name: 'Nam' }] }],
    ['an empty list', { mobile_app_latest_version: [] }],
    ['an entry without a value', { mobile_app_latest_version: [{ name: 'mobile_app_latest_version' }] }],
    ['an entry whose value is no text', { mobile_app_latest_version: [{ value: 130, name: 'x' }] }],
  ])('gives empty text for %s', (_name, common) => {
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, common);
    expect(readOfferText()).toBe('');
  });
});

describe('canDecline', () => {
  it.each<[string, Partial<AppVersionInfo>, boolean]>([
    ['an optional offer', {}, true],
    ['a forced offer', { is_force_update: true }, false],
    ['an empty decline text', { cancelButton: '' }, false],
  ])('%s → %p', (_name, fields, expected) => {
    expect(canDecline({ ...OFFER, ...fields })).toBe(expected);
  });
});
