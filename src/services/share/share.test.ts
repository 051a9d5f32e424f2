/*
 * Checks how shareText turns the outcomes of Share.share into true, false or a ShareFailedError.
 * The tests spy on Share.share, so an outcome is set by what the spy resolves or rejects with.
 */
import { Platform, Share } from 'react-native';

import { SHARE_FAILED_TEXT, SHARE_UNSUPPORTED_TEXT, ShareFailedError, shareText } from '.';

/**
 * Only the name counts: shareText tells a closed browser sheet from a real failure by error.name
 * being AbortError, so the message can be any text.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

// Also puts back the Platform.OS that the browser test replaces.
afterEach(() => jest.restoreAllMocks());

describe('shareText', () => {
  it.each([
    ['the seeker shared', () => Promise.resolve({ action: Share.sharedAction }), true],
    ['the sheet was dismissed', () => Promise.resolve({ action: Share.dismissedAction }), false],
    // A browser's sheet resolves with nothing once it shared, and rejects when it is closed.
    ['a browser shared', () => Promise.resolve(undefined as never), true],
    ['a browser sheet was closed', () => Promise.reject(abort()), false],
  ])('gives %s', async (_case, answer, shared) => {
    jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(shareText('Kế toán', 'https://kivoro.vn/viec-lam/id1.html')).resolves.toBe(shared);
  });

  it('turns a sheet that cannot open into a failure the seeker can read', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Invalid content'));
    // The promise is kept so that both expectations look at the same rejection, from a single
    // call.
    const failure = shareText('Kế toán', 'https://kivoro.vn/viec-lam/id1.html');
    await expect(failure).rejects.toBeInstanceOf(ShareFailedError);
    await expect(failure).rejects.toThrow(SHARE_FAILED_TEXT);
  });

  it('in a browser without a share sheet fails with that reason, asking nothing', async () => {
    // The refusal also needs navigator.share to be absent, which the test takes from its
    // environment.
    jest.replaceProperty(Platform, 'OS', 'web');
    const share = jest.spyOn(Share, 'share');
    await expect(shareText('Kế toán', 'https://kivoro.vn/viec-lam/id1.html')).rejects.toThrow(SHARE_UNSUPPORTED_TEXT);
    expect(share).not.toHaveBeenCalled();
  });
});
