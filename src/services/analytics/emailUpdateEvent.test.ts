import { EVENT_TRACKING } from '@/constants';

import { emailUpdateEvent, emailUpdateSource } from './emailUpdateEvent';

it.each([
  ['card_update', 'user_profile'],
  ['account', 'user_profile'],
  ['user_profile', 'user_profile'],
  ['job_feed', 'job_feed'],
  ['push', 'push'],
  [undefined, 'push'],
])('folds the e-mail update source %p into %p', (source, expected) => {
  expect(emailUpdateSource(source)).toBe(expected);
});

it('gives a failure its error code and message, a success only its source', () => {
  const error = { error_code: 1001002, error_message: 'Email exist' };
  expect(emailUpdateEvent(EVENT_TRACKING.Email_Update_Failed, 'account', error)).toEqual({
    eventName: EVENT_TRACKING.Email_Update_Failed,
    attributes: { source: 'user_profile', error_type: 1001002, error_message: 'Email exist' },
  });
  expect(emailUpdateEvent(EVENT_TRACKING.Email_Updated_Success, 'job_feed', error)).toEqual({
    eventName: EVENT_TRACKING.Email_Updated_Success,
    attributes: { source: 'job_feed' },
  });
});
