/*
 * Checks what happens on Home to a deep link kept in memory while signed out: navigateUserIfNeeded
 * opens it when its path names a link screen, and empties the slot whether or not it opened
 * anything.
 */
import { navigationServices } from '@/services/navigation';
import { memoryStorage } from '@/services/storage';

import { navigateUserIfNeeded } from './useHome';

afterEach(() => jest.restoreAllMocks());

describe('a link kept while signed out', () => {
  it.each([
    ['a job detail link opens', '/jobDetails?id=600101&source=push', true],
    ['a recommended-jobs link opens', '/jobRecommend?jobIds=[1,2]', true],
    ['a path naming no link screen is dropped', '/settings?x=1', false],
    ['nothing kept opens nothing', '', false],
  ])('%s, and is taken either way', (_name, path, opens) => {
    // Opening is stubbed, so only the decision and the arguments handed on are tested.
    const open = jest.spyOn(navigationServices, 'navigateByDeeplink').mockImplementation(() => undefined);
    const linkTo = jest.fn();
    memoryStorage.deferredDeepLinkPath = path;
    navigateUserIfNeeded(linkTo);
    expect(memoryStorage.deferredDeepLinkPath).toBe('');
    if (opens) expect(open).toHaveBeenCalledWith(path, linkTo);
    else expect(open).not.toHaveBeenCalled();
    // A later mount finds nothing.
    navigateUserIfNeeded(linkTo);
    // The count is taken over both calls: a link that opened must not open again on the second.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
