/*
 * Checks which URLs reach the system through a mocked Linking. Opening goes on after the call has
 * returned, so each test calls, waits for flush, and only then looks at the mocks.
 */
import { Linking } from 'react-native';

import { openLink, openLinkPhone } from './linking';

/**
 * setImmediate fires after the pending promise steps have run, so the canOpenURL, openURL and
 * catch chain is done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// React Native's test setup already mocks Linking; only the answers are set here.
const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

describe('openLink', () => {
  it('opens only what the system can open', async () => {
    canOpen.mockImplementation(async (url) => url.startsWith('https:'));
    openLink('https://kivoro.vn');
    openLink('zalo://chat');
    await flush();
    expect(open.mock.calls).toEqual([['https://kivoro.vn']]);
  });

  it('swallows failures of either step', async () => {
    canOpen.mockImplementation(async (url) => {
      if (url === 'a://reject') throw new Error('no');
      if (url === 'b://throw') throw new Error('sync');
      return true;
    });
    open.mockRejectedValue(new Error('no'));
    // Only the third URL gets past canOpenURL; its openURL then rejects, and the chain's catch
    // takes that too.
    expect(() => {
      openLink('a://reject');
      openLink('b://throw');
      openLink('c://open-fails');
    }).not.toThrow();
    await flush();
    expect(open.mock.calls).toEqual([['c://open-fails']]);
  });

  it('does nothing without a URL', async () => {
    openLink('');
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('openLinkPhone', () => {
  // Brackets and whitespace go, tabs included, while a plus sign and hyphens stay.
  it.each([
    ['(028) 3822 1234', 'tel:02838221234'],
    ['1900 6868', 'tel:19006868'],
    ['+84\t912-345-678', 'tel:+84912-345-678'],
  ])('dials %p as %p', async (phone, url) => {
    openLinkPhone(phone);
    await flush();
    expect(open).toHaveBeenCalledWith(url);
  });

  // Brackets and blanks alone strip down to nothing, so no bare "tel:" link is tried.
  it.each(['', ' ( ) ', null])('does nothing for %p', async (phone) => {
    openLinkPhone(phone);
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
  });
});
