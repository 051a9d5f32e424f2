import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { EVENT_TRACKING, ROUTE_KEY, SOURCE, STORAGE_KEYS } from '@/constants';
import { buildAreaData } from '@/constants/area';
import { alertService } from '@/services/alert';
import { analyticsService } from '@/services/analytics';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';

import { buildJobGoals } from '../../../../stand-in-api/data/seeker';
import { commonData } from '../../../../stand-in-api/data/common';
import { JobSearchCriteriaScreen } from './JobSearchCriteriaScreen';

const standIn = setUpStandInApi();
const { globalProfile } = appStore;
const submit = () => screen.getByTestId('criteria.submit.button');
/**
 * Matches on the method as well as the path, so a read of the same path is not counted as a save.
 */
const saves = () => standIn.api.requests.filter((request) => request.method === 'PUT' && request.path === 'seeker/job-goals');

let track: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  standIn.signIn();
  localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
  localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, commonData());
  globalProfile.setJobGoals(buildJobGoals());
  track = jest.spyOn(analyticsService, 'trackEvent');
  // Replaced by an empty function, so a refusal's message is recorded without an alert being
  // shown.
  alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});
// The profile store and local storage are shared between tests; what one test saved must not be
// the next one's starting point.
afterEach(() => {
  jest.restoreAllMocks();
  globalProfile.setJobGoals(null);
  localStorage.deleteByKey(STORAGE_KEYS.DATA_AREA);
  localStorage.deleteByKey(STORAGE_KEYS.DATA_COMMON);
});

/**
 * `params` is spread last, so a test can replace the default source. With no `editField` the form
 * opens without a sheet.
 */
async function open(params: object = {}) {
  await renderInStack([{ name: ROUTE_KEY.JOB_SEARCH_CRITERIA, component: JobSearchCriteriaScreen }], {
    name: ROUTE_KEY.JOB_SEARCH_CRITERIA,
    params: { sourceTracking: SOURCE.PROFILE, ...params },
  });
  await screen.findByText('Tiêu chí tìm việc');
}

/**
 * A place's name can also stand in a chip, so the search is limited to checkbox rows. It gives
 * undefined when no row matches.
 */
const placeRow = (name: string) => screen.getAllByRole('checkbox').find((row) => within(row).queryByText(name, { exact: true }));

describe('JobSearchCriteriaScreen', () => {
  it('opens the places sheet after 300 ms for "province", with the stored places ticked', async () => {
    await open({ editField: 'province' });
    // `findByText` keeps looking until the sheet appears, which covers the opening delay.
    expect(await screen.findByText('Bạn muốn làm việc ở đâu?')).toBeOnTheScreen();
    expect(placeRow('TP.HCM')?.props.accessibilityState).toMatchObject({ checked: true });
    expect(placeRow('Hà Nội')?.props.accessibilityState).toMatchObject({ checked: true });
    expect(placeRow('An Giang')?.props.accessibilityState).toMatchObject({ checked: false });
  });

  it('drops the places picked in a sheet closed without "Lưu"', async () => {
    await open({ editField: 'province' });
    await screen.findByText('Bạn muốn làm việc ở đâu?');
    fireEvent.press(placeRow('An Giang')!);
    // The button already reacts to the unsaved pick inside the sheet; closing has to undo that as
    // well as hide the sheet.
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByText('Đóng'));
    await waitFor(() => expect(screen.queryByText('Bạn muốn làm việc ở đâu?')).toBeNull());
    expect(submit()).toBeDisabled();
  });

  it('saves the new working methods with the stored salary, stores the goals and goes back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('criteria.workingMethod.button'));
    await screen.findByTestId('criteria.workingMethod.sheet');
    // Method 1 is stored already, so ticking 3 makes the list `[1, 3]`.
    fireEvent.press(screen.getByTestId('criteria.workingMethod3.checkbox'));
    fireEvent.press(screen.getByTestId('criteria.workingMethod.save.button'));
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProbeHome'));
    // Comparing the list of bodies also proves there was a single save. The title, places and
    // salary were not touched yet are still sent, so the body is the full set of goals and not
    // just the change.
    expect(saves().map((request) => request.body)).toEqual([
      { job_title: 'Nhân viên kinh doanh', provinces: [122, 73], working_method: [1, 3], salary_min: 10, salary_max: 20 },
    ]);
    // The saved goals have to reach both the store in memory and the copy in local storage.
    expect(globalProfile.jobGoals?.working_method).toEqual([1, 3]);
    expect(localStorage.getByKey<{ working_method: number[] }>(STORAGE_KEYS.JOB_GOALS)?.working_method).toEqual([1, 3]);
    const saved = track.mock.calls.find(([event]) => event.eventName === EVENT_TRACKING.Job_Goal_Saved)?.[0];
    expect(saved?.attributes).toEqual({ source: 'profile' });
  });

  it('sends one save for a double tap on "Hoàn tất"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('selectedTag.remove1.button'));
    await waitFor(() => expect(submit()).toBeEnabled());
    // Both presses share one `act`, so the second comes before the first one's re-render has
    // settled. A button that merely becomes disabled would not be enough to stop it.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProbeHome'));
    expect(saves()).toHaveLength(1);
  });

  it('keeps the screen and the stored goals after a refusal', async () => {
    await open();
    // The override is limited to PUT and set after opening, so it is the save that gets refused.
    standIn.api.override({ method: 'PUT', path: 'seeker/job-goals', code: 422, msg: 'Tiêu chí không hợp lệ', data: null });
    // The chip under the field takes the method out of the form: an empty list may be saved.
    fireEvent.press(screen.getByTestId('selectedTag.remove1.button'));
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Tiêu chí không hợp lệ' })));
    expect(stackNames().at(-1)).toBe(ROUTE_KEY.JOB_SEARCH_CRITERIA);
    expect(saves()[0]?.body).toMatchObject({ working_method: [] });
    // The request carried an empty list, but the store still holds `[1]`: a refused edit stays in
    // the form.
    expect(globalProfile.jobGoals?.working_method).toEqual([1]);
  });

  it('disables "Hoàn tất" once every place chip is removed, and leaves at once then', async () => {
    await open();
    // These are the two stored places, so the loop leaves the required field empty.
    for (const id of [122, 73]) fireEvent.press(screen.getByTestId(`selectedTag.remove${id}.button`));
    await waitFor(() => expect(screen.queryByText('TP.HCM')).toBeNull());
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('criteria.back.button'));
    // The places now differ from the stored ones, yet going back reaches the home route with no
    // discard question to answer first.
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProbeHome'));
  });
});
