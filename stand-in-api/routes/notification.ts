/*
 * Serves a seeker's notifications with their read and click marks, the push tokens and the
 * notification settings. markAll and markOne build the handlers for both marks and share marksOf,
 * so a mark sets the same fields whether it is put on one item or on all. Marks are written onto
 * the stored items, and the unread count is worked out afresh from them for each request.
 * Notifications and settings belong to one seeker, while pushTokens is a single list on the world.
 */
import { ENDPOINTS } from '../../src/constants/endpoints';
import { bodyOf, fail, ok, pagedByQuery } from '../envelope';
import { signedIn } from '../session';
import type { RouteDefinition } from '../types';
import type { SeekerRecord } from '../data/seeker';
import { seekerDataOf, type World } from '../world';

import { route } from './route';

const { NOTIFICATION } = ENDPOINTS;

const notificationsOf = (world: World, seeker: SeekerRecord) => seekerDataOf(world, seeker.id).notifications;

type Mark = 'is_read' | 'is_click';

// A clicked notification has been read too: marking one clicked also takes it out of the unread count.
const marksOf = (mark: Mark): Mark[] => (mark === 'is_click' ? ['is_click', 'is_read'] : ['is_read']);

/**
 * Writes 1 whatever the field held before, so repeating the call changes nothing and an empty list
 * succeeds too.
 */
const markAll = (mark: Mark) =>
  signedIn(({ state }, seeker) => {
    for (const item of notificationsOf(state.world, seeker)) for (const field of marksOf(mark)) item[field] = 1;
    // The service confirms with a non-empty answer; the bells clear their badge on it.
    return ok({ success: true });
  });

const markOne = (mark: Mark) =>
  signedIn(({ params, state }, seeker) => {
    // The id in the path is text, so the stored id is converted before comparing. The search
    // covers this seeker's list alone; another seeker's notification is answered with 404.
    const item = notificationsOf(state.world, seeker).find((entry) => String(entry.id) === params.id);
    if (!item) return fail(404, 'Không tìm thấy thông báo');
    for (const field of marksOf(mark)) item[field] = 1;
    return ok(null);
  });

export function notificationRoutes(): RouteDefinition[] {
  return [
    route(
      'GET',
      'web',
      NOTIFICATION.NOTIFICATION,
      signedIn(({ request, state }, seeker) => ok(pagedByQuery(notificationsOf(state.world, seeker), request.query))),
    ),
    route(
      'GET',
      'web',
      NOTIFICATION.COUNT_UN_READ,
      signedIn(({ state }, seeker) => ok(notificationsOf(state.world, seeker).filter((item) => !item.is_read).length)),
    ),
    route('POST', 'web', NOTIFICATION.READ_ALL, markAll('is_read')),
    route('POST', 'web', NOTIFICATION.CLICK_ALL, markAll('is_click')),
    route('POST', 'web', `${NOTIFICATION.MARK_CLICKED}/:id`, markOne('is_click')),
    route('POST', 'web', `${NOTIFICATION.READ}/:id`, markOne('is_read')),
    route(
      'POST',
      'api',
      NOTIFICATION.STORE_FCM_TOKEN,
      signedIn(({ request, state }) => {
        const { token, channel } = bodyOf(request.body);
        // The channel is compared strictly: the number 0 passes, the text '0' does not.
        if (typeof token !== 'string' || !token || channel !== 0) return fail(422, 'Mã thiết bị nhận thông báo không hợp lệ');
        // A token registered again is not added twice.
        if (!state.world.pushTokens.includes(token)) state.world.pushTokens.push(token);
        return ok(null);
      }),
    ),
    route(
      'POST',
      'web',
      NOTIFICATION.REVOKE_FCM_TOKEN,
      signedIn(({ request, state }) => {
        const { token } = bodyOf(request.body);
        // Removal goes by value, so revoking a token that is not in the list still succeeds and
        // can be repeated.
        state.world.pushTokens = state.world.pushTokens.filter((item) => item !== token);
        return ok(null);
      }),
    ),
    route('GET', 'web', NOTIFICATION.NOTIFICATION_SETTING, signedIn(({ state }, seeker) => ok(seekerDataOf(state.world, seeker.id).notificationSettings))),
    route(
      'PUT',
      'web',
      `${NOTIFICATION.UPDATE_NOTIFICATION_SETTING}:code`,
      signedIn(({ request, params, state }, seeker) => {
        const setting = seekerDataOf(state.world, seeker.id).notificationSettings.find((item) => item.group_code === params.code);
        const body = bodyOf(request.body);
        // One refusal covers an unknown code and a bad body. Only a real boolean is accepted, so 1
        // or 'true' cannot end up in the stored setting.
        if (!setting || body.channel !== 0 || typeof body.is_enabled !== 'boolean') {
          return fail(422, 'Cài đặt thông báo không hợp lệ');
        }
        setting.is_enabled = body.is_enabled;
        return ok(setting, 'Đã lưu cài đặt');
      }),
    ),
  ];
}
