// Jest support: the system share sheet, answering as a test chose (dismissed unless told
// otherwise); every shared content is kept.
import { Share, type ShareAction, type ShareContent } from 'react-native';

type Answer = { action: ShareAction } | { error: Error };

export interface ShareSheetFake {
  readonly shared: ShareContent[];
  /** The seeker picks this activity (iOS reports its type). */
  chooseActivity(activityType: string): void;
  dismissNext(): void;
  failNext(message?: string): void;
}

/** Replaces the share sheet for the running test. */
export function fakeShareSheet(): ShareSheetFake {
  const answers: Answer[] = [];
  const shared: ShareContent[] = [];
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    shared.push(content);
    const answer = answers.shift() ?? { action: { action: Share.dismissedAction } };
    if ('error' in answer) throw answer.error;
    return answer.action;
  });
  return {
    shared,
    chooseActivity: (activityType) => answers.push({ action: { action: Share.sharedAction, activityType } }),
    dismissNext: () => answers.push({ action: { action: Share.dismissedAction } }),
    failNext: (message = 'Share failed') => answers.push({ error: new Error(message) }),
  };
}
