import { act, renderHook } from '@testing-library/react-native';

import { setUpStandInApi } from '@fakes/standInApi';

import { FULFIL_PROFILE_TAB_KEY } from '@/constants';
import { ENDPOINTS } from '@/constants/endpoints';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { StaleSessionError } from '@/services/sessionEpoch';

import { fulfilProfileStore } from '../../store';
import { hasIndustryChoice, idList, useStepIndustryOccupation } from './useStepIndustryOccupation';

const standIn = setUpStandInApi();
/**
 * Recorded request paths carry no leading slash, so it is removed from the endpoint before
 * comparing.
 */
const SAVE_PATH = ENDPOINTS.SEEKER.SAVE_INDUSTRY_OCCUPATION.replace(/^\//, '');
const saves = () => standIn.api.requests.filter((request) => request.path === SAVE_PATH).map((request) => request.body);

let jumpTo: jest.SpyInstance;

beforeEach(() => {
  standIn.signIn();
  jumpTo = jest.spyOn(navigationServices, 'jumpTo').mockImplementation(() => undefined);
  fulfilProfileStore.clearData();
  // The occupation step is deliberately absent from this list: indexOf gives -1, so continue looks
  // at index 0 and jumps to STEP_SKILL. With two entries it cannot finish the survey, which
  // matters because clearData leaves isFinishFulfilProfile as it was.
  fulfilProfileStore.inputSteps = [FULFIL_PROFILE_TAB_KEY.STEP_SKILL, FULFIL_PROFILE_TAB_KEY.STEP_CV_UPLOAD];
});

afterEach(() => jest.restoreAllMocks());

describe('the occupation step rules', () => {
  // NaN has the type number, but isId also asks for a finite value, so it ends up as an empty list
  // like undefined and 0.
  it.each([
    [undefined, []],
    [0, []],
    [7, [7]],
    [Number.NaN, []],
  ])('id %p is sent as %j', (id, expected) => {
    expect(idList(id)).toEqual(expected);
  });

  // Zero counts differently on the two sides: an industry of 0 is no choice, while an occupation
  // of 0 is one. So (0, undefined) gives false and (undefined, 0) gives true.
  it.each([
    [undefined, undefined, false],
    [3, undefined, true],
    [undefined, 0, true],
    [0, undefined, false],
    [0, 2, true],
  ])('industry %p, occupation %p: something to lose is %p', (industry, occupation, expected) => {
    expect(hasIndustryChoice(industry, occupation)).toBe(expected);
  });
});

describe('going on from the occupation step', () => {
  it('saves both chosen ids, with the occupation 0 as an empty list, and goes to the first needed step', async () => {
    const { result } = renderHook(() => useStepIndustryOccupation());
    // An occupation of 0 passes isId, so the save still goes out; idList then turns it into the
    // empty occupation_ids expected below.
    act(() => result.current.onChangeOccupation({ id: 0, title: 'Kế toán/Kiểm toán' }));
    act(() => result.current.onChangeIndustry(12));
    expect(result.current.methods.getValues()).toEqual(
      expect.objectContaining({ occupation_name: 'Kế toán/Kiểm toán', industry_id: 12, industry_name: 'Giáo dục' }),
    );
    expect(fulfilProfileStore.isShowModalWarning).toBe(true);

    await act(() => result.current.handleSubmit(result.current.methods.getValues()));
    expect(saves()).toEqual([{ occupation_ids: [], industry_ids: [12] }]);
    expect(jumpTo.mock.calls).toEqual([[FULFIL_PROFILE_TAB_KEY.STEP_SKILL]]);
    expect(fulfilProfileStore.isShowModalWarning).toBe(false);
  });

  it('goes on without saving when one of the two is missing', async () => {
    const { result } = renderHook(() => useStepIndustryOccupation());
    // The industry stays undefined, so handleSubmit goes on before it reaches the API call.
    act(() => result.current.onChangeOccupation({ id: 1, title: 'Giáo viên' }));
    await act(() => result.current.handleSubmit(result.current.methods.getValues()));
    expect(saves()).toEqual([]);
    expect(jumpTo).toHaveBeenCalledTimes(1);
  });

  it('a refused save keeps the step; a failed one goes on', async () => {
    const { result } = renderHook(() => useStepIndustryOccupation());
    act(() => result.current.onChangeOccupation({ id: 1, title: 'Giáo viên' }));
    act(() => result.current.onChangeIndustry(3));
    // A refusal is an answer, not an exception: the save resolves without a usable result, so goOn
    // is skipped and the seeker stays.
    standIn.api.override({ method: 'POST', path: ENDPOINTS.SEEKER.SAVE_INDUSTRY_OCCUPATION, code: 500, msg: 'Lỗi', times: 1 });
    await act(() => result.current.handleSubmit(result.current.methods.getValues()));
    expect(jumpTo).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);

    // A dropped connection rejects instead, which lands in the catch block, and that goes on for
    // errors other than a stale session.
    standIn.api.override({ method: 'POST', path: ENDPOINTS.SEEKER.SAVE_INDUSTRY_OCCUPATION, drop: true, times: 1 });
    await act(() => result.current.handleSubmit(result.current.methods.getValues()));
    expect(jumpTo).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });

  it('sends one save for a double press', async () => {
    const { result } = renderHook(() => useStepIndustryOccupation());
    act(() => result.current.onChangeOccupation({ id: 1, title: 'Giáo viên' }));
    act(() => result.current.onChangeIndustry(3));
    // The delay keeps the first save open while the second call arrives, so the submit guard has
    // something to hold back.
    standIn.api.override({ method: 'POST', path: ENDPOINTS.SEEKER.SAVE_INDUSTRY_OCCUPATION, delayMs: 100, times: 1 });
    const values = result.current.methods.getValues();
    await act(() => Promise.all([result.current.handleSubmit(values), result.current.handleSubmit(values)]));
    expect(saves()).toHaveLength(1);
    expect(jumpTo).toHaveBeenCalledTimes(1);
  });

  it('a save whose answer came after sign-out moves nothing', async () => {
    jest.spyOn(profileApis, 'saveIndustryOccupation').mockRejectedValue(new StaleSessionError());
    const { result } = renderHook(() => useStepIndustryOccupation());
    act(() => result.current.onChangeOccupation({ id: 1, title: 'Giáo viên' }));
    act(() => result.current.onChangeIndustry(3));
    // Set to true so that the last check means something: goOn would have put it back to false.
    fulfilProfileStore.setIsShowModalWarning(true);
    await act(() => result.current.handleSubmit(result.current.methods.getValues()));
    expect(jumpTo).not.toHaveBeenCalled();
    expect(fulfilProfileStore.isFinishFulfilProfile).toBe(false);
    expect(fulfilProfileStore.isShowModalWarning).toBe(true);
  });
});
