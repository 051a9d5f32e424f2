import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { HOME_PROBE, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, EVENT_TRACKING, ROUTE_KEY, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { profileApis } from '@/services/api/profile';
import { appStore } from '@/stores';

import { endBuilderSession, startBuilderSession } from '../test-utils/builderSession';

import { CVBuilderSkillScreen } from './CVBuilderSkillScreen';

const standIn = setUpStandInApi();
const { SEEKER } = ENDPOINTS;
/**
 * Recorded request paths carry no leading slash, so '/a/b' has to become 'a/b' before the two are
 * compared.
 */
const path = (endpoint: string) => endpoint.replace(/^\//, '');
/**
 * Filters the recorded requests anew on each call, so it can be polled inside waitFor.
 */
const requestsTo = (endpoint: string) => standIn.api.requests.filter((request) => request.path === path(endpoint));

let track: jest.SpyInstance;
beforeEach(async () => {
  await startBuilderSession(standIn, {
    before: async () => appStore.globalProfile.setSkills((await profileApis.getProfileSkill()) as never),
  });
  // Spied on after the session has started, so set-up calls are not recorded. The real method
  // still runs.
  track = jest.spyOn(analyticsService, 'trackEvent');
});

afterEach(endBuilderSession);

const open = (source: string) =>
  renderInStack([{ name: ROUTE_KEY.CV_BUILDER_SKILL, component: CVBuilderSkillScreen as never }], { name: ROUTE_KEY.CV_BUILDER_SKILL, params: { source } });
const submitButton = () => screen.getByTestId('cvBuilderSkill.submit.button');
/**
 * Other events are dropped, so an empty result means that no skill save was reported.
 */
const events = () => track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Skills_Saved).map(([event]) => event.attributes);
/**
 * Positions count the chips now on screen, and they shift after each removal.
 */
const removeChip = (position: number) =>
  fireEvent.press(screen.getAllByTestId('suggestSkill.remove.button')[position] as ReturnType<typeof screen.getByTestId>);

describe('the skill editor', () => {
  it('starts disabled on the CV\'s skills and sends no skill entry once all are removed', async () => {
    await open(SOURCE.CV_BUILDER);
    await screen.findByText('Đàm phán');
    expect(submitButton()).toBeDisabled();
    // The later chip goes first: removing position 0 first would leave a single chip, with nothing
    // at position 1.
    removeChip(1);
    removeChip(0);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());

    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    // An emptied list goes out as null, not as an empty array, next to the CV id and the template
    // settings.
    expect(requestsTo(SEEKER.CV_SAVE)[0]?.body).toEqual({ cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25, cv_skill: null });
    expect(events()).toEqual([{ user_id: 10245, source: 'cv_builder' }]);
    // The reload goes after the editor has gone back.
    await waitFor(() => expect(requestsTo(SEEKER.CV_DETAIL)).toHaveLength(1));
  });

  it.each([
    [SOURCE.PROFILE, 'user_profile'],
    [SOURCE.CARD_UPDATE, 'card_update'],
  ])('saves the profile\'s list from "%s", reported as "%s"', async (source, reported) => {
    await open(source);
    await screen.findByText('Tin học văn phòng');
    removeChip(0);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());

    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    // The first of three skills was removed, so the body holds the remaining two, in order and by
    // name only.
    expect(requestsTo(SEEKER.SAVE_SKILL)[0]?.body).toEqual([{ name: 'Đàm phán' }, { name: 'Tin học văn phòng' }]);
    expect(appStore.globalProfile.profileSkills.items.map((skill) => skill.name)).toEqual(['Đàm phán', 'Tin học văn phòng']);
    expect(events()).toEqual([{ user_id: 10245, source: reported }]);
    // A save from the profile sources must not touch the CV itself.
    expect(requestsTo(SEEKER.CV_SAVE)).toEqual([]);
  });

  // The third column is a function because the request it reads exists only after the save. The CV
  // sends its skills as one comma-joined string: an unchanged 'React, Native' would come out of
  // split(',') as 'React', while 'React/Native' stays whole.
  it.each([
    ['the profile keeps it as typed', SOURCE.PROFILE, () => (requestsTo(SEEKER.SAVE_SKILL)[0]?.body as { name: string }[])[0]?.name, 'React, Native'],
    [
      'the CV, whose list is joined by commas, puts a slash in its place',
      SOURCE.CV_BUILDER,
      () => (requestsTo(SEEKER.CV_SAVE)[0]?.body as { cv_skill: { skills_mobile: string }[] }).cv_skill[0]?.skills_mobile.split(',')[0],
      'React/Native',
    ],
  ])('saves a typed skill with a comma: %s', async (_case, source, savedName, expected) => {
    await open(source);
    await screen.findByText('Đàm phán');
    fireEvent.changeText(screen.getByTestId('suggestSkill.search.input'), 'React, Native');
    expect(screen.getByTestId('suggestSkill.search.input').props.value).toBe('React, Native');
    // A typed text that is to be added as a new skill is offered as its own row, and pressing that
    // row selects it.
    fireEvent.press(await screen.findByText('Thêm mới: React, Native'));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());

    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    expect(savedName()).toBe(expected);
  });

  it('keeps the selection and the profile\'s list when the save is answered with an error code', async () => {
    const alerts = recordAlerts();
    // The refusal comes as an error code in the answer, together with a data object, so the editor
    // must go by the code and not by the presence of data.
    standIn.api.override({ path: path(SEEKER.SAVE_SKILL), code: 422, msg: 'Danh sách kỹ năng không hợp lệ', data: { items: [] } });
    await open(SOURCE.PROFILE);
    await screen.findByText('Giao tiếp');
    removeChip(0);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Danh sách kỹ năng không hợp lệ']));
    // The button coming back shows that the changed selection is still there and can be sent
    // again.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(appStore.globalProfile.profileSkills.items).toHaveLength(3);
    expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.CV_BUILDER_SKILL]);
    expect(events()).toEqual([]);
  });

  it('leaves unchanged at once, and asks after a change', async () => {
    await open(SOURCE.PROFILE);
    await screen.findByText('Giao tiếp');
    fireEvent.press(screen.getByTestId('cvBuilderSkill.back.button'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));

    // The editor is opened a second time, because the first one has already left the stack.
    await open(SOURCE.PROFILE);
    await screen.findByText('Giao tiếp');
    removeChip(0);
    fireEvent.press(screen.getByTestId('cvBuilderSkill.back.button'));
    expect(screen.getByText('Bạn muốn thoát mà không lưu thông tin')).toBeOnTheScreen();
    // 'Để sau' closes the question and stays in the editor, so the next back press has to ask
    // again.
    fireEvent.press(screen.getByText('Để sau'));
    expect(screen.queryByText('Bạn muốn thoát mà không lưu thông tin')).toBeNull();
    fireEvent.press(screen.getByTestId('cvBuilderSkill.back.button'));
    fireEvent.press(screen.getByText('Thoát'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
    // Neither way out may save: the removed chip is dropped with the editor.
    expect(requestsTo(SEEKER.SAVE_SKILL)).toEqual([]);
  });
});
