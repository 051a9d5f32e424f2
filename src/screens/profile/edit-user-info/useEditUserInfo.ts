/*
 * Turns the stored seeker record into an editable form and sends the edits back. Text fields live
 * in react-hook-form, while gender, location and birthday have state of their own; `state` joins
 * them into the one object that the change test and the save both read. The location is kept
 * twice, as the pair being picked and as the last whole pair, so a half-made choice can be undone.
 * Saving sends the body, fetches the profile, reports the event and goes back, in that order, and
 * a refusal at either request ends the sequence there.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useLater } from '@/app/hooks';
import { useSubmitGuard } from '@/components/submit';
import type { TextInputRef } from '@/components/text-input';
import {
  DELAY_FOCUS_INPUT_TIME,
  EDIT_PROFILE_FIELD,
  ERROR_CODE,
  EVENT_TRACKING,
  GENDER,
  ROUTE_KEY,
  SOURCE,
  STATUS_VERIFY,
  type EditProfileField,
  type Source,
} from '@/constants';
import { analyticsService } from '@/services/analytics';
import type { SeekerInfo } from '@/services/api/auth';
import { handleApiError } from '@/services/api/envelope';
import { isRefused, refusalOf } from '@/services/api/outcome';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';
import { getAddress } from '@/utils';

import {
  buildProfileUpdate,
  EARLIEST_BIRTHDAY,
  getDateByTimeTemp,
  hasAnyChange,
  initialForm,
  LATEST_BIRTHDAY,
  type EditUserInfoForm,
  type EditUserInfoState,
  type LocationPair,
} from './editUserInfoRules';
import { useDiscardGuard } from '../discard-changes';

export const GENDER_MENU = [
  { id: GENDER.MALE, title: 'Nam' },
  { id: GENDER.FEMALE, title: 'Nữ' },
] as const;

/** The edit-personal-info screen's form, pickers, change test and save. Read it from an observer. */
export function useEditUserInfo(editField: EditProfileField | undefined, source: Source | undefined) {
  const { globalProfile } = appStore;
  const seekerInfo = globalProfile.seekerInfo;
  // Without the memo the `{}` fallback would be a new object on each render, and `save`, which
  // depends on `stored`, would be rebuilt each time.
  const stored = useMemo<Partial<SeekerInfo>>(() => seekerInfo ?? {}, [seekerInfo]);
  // Frozen at the first render. The form and the local states start from this record, while
  // `stored` follows the store and is what the edits are compared with.
  const [opening] = useState(() => stored);
  const methods = useForm<EditUserInfoForm>({ mode: 'onChange', defaultValues: initialForm(opening) });
  // Watching with no field name re-renders on a change to any field, which keeps `state` and the
  // save button current while the user types.
  const form = useWatch({ control: methods.control }) as EditUserInfoForm;
  const hasErrors = Object.keys(methods.formState.errors).length > 0;
  const later = useLater();

  // A list that holds one id at most. A missing gender and `NO_UPDATE` both start it as `[]`, so
  // `arrIdGender[0]` is undefined until something is picked.
  const [arrIdGender, setArrIdGender] = useState<number[]>(() =>
    opening.gender && opening.gender !== GENDER.NO_UPDATE ? [opening.gender] : [],
  );
  const [location, setLocation] = useState<LocationPair>(() => ({ province_id: opening.province_id, district_id: opening.district_id }));
  // Starts equal to `location` and afterwards moves only when a district is picked, so it keeps
  // the pair to return to.
  const [committed, setCommitted] = useState<LocationPair>(location);
  // The stored birthday is in seconds and `Date` takes milliseconds: 86400 becomes 86400000, which
  // is 2 January 1970 UTC. A missing or zero birthday starts at the latest allowed date.
  const [birthdaySelect, setBirthdaySelect] = useState<Date>(() =>
    opening.birthday ? new Date(opening.birthday * 1000) : LATEST_BIRTHDAY,
  );
  const { isSubmitting: isLoading, run } = useSubmitGuard();
  const [isOpenDatePick, setIsOpenDatePick] = useState(false);
  const [isOpenLocationModal, setIsOpenLocationModal] = useState(false);

  const refFullName = useRef<TextInputRef>(null);
  const refEmail = useRef<TextInputRef>(null);
  const refPhoneNumber = useRef<TextInputRef>(null);

  const state = useMemo<EditUserInfoState>(
    () => ({ form, hasErrors, gender: arrIdGender[0], location, birthdayDate: birthdaySelect }),
    [form, hasErrors, arrIdGender, location, birthdaySelect],
  );
  const isDisableSaveButton = !hasAnyChange(state, stored);

  const openDatePick = useCallback(() => setIsOpenDatePick(true), []);
  const closeDatePick = useCallback(() => setIsOpenDatePick(false), []);
  const openLocation = useCallback(() => setIsOpenLocationModal(true), []);

  // The field, picker or sheet the opener asked for, once the screen has settled.
  useEffect(() => {
    // The refs are read after the delay, not when the effect runs. An `editField` outside these
    // five, or none at all, focuses and opens nothing.
    void later(DELAY_FOCUS_INPUT_TIME).then(() => {
      if (editField === EDIT_PROFILE_FIELD.FULL_NAME) refFullName.current?.focus();
      else if (editField === EDIT_PROFILE_FIELD.EMAIL) refEmail.current?.focus();
      else if (editField === EDIT_PROFILE_FIELD.PHONE) refPhoneNumber.current?.focus();
      else if (editField === EDIT_PROFILE_FIELD.ADDRESS) setIsOpenLocationModal(true);
      else if (editField === EDIT_PROFILE_FIELD.BIRTHDAY) setIsOpenDatePick(true);
    });
  }, [editField, later]);

  // A new address verified on the e-mail screen shows here at once.
  const storedEmail = stored.email;
  const storedAutoEmail = Boolean(stored.is_auto_generate_email);
  useEffect(() => {
    if (storedEmail && !storedAutoEmail && methods.getValues('email') !== storedEmail) {
      methods.setValue('email', storedEmail, { shouldValidate: true });
    }
  }, [storedEmail, storedAutoEmail, methods]);

  const selectGender = useCallback((id: number) => setArrIdGender([id]), []);

  const selectBirthday = useCallback(
    (date: Date) => {
      // The date goes to two places because `state` carries both: the `Date` itself, and the form
      // value made from it by `getDateByTimeTemp`.
      setBirthdaySelect(date);
      methods.setValue('birthday', getDateByTimeTemp(date), { shouldValidate: true });
      setIsOpenDatePick(false);
    },
    [methods],
  );

  // A district belongs to its province, so a new province clears it: picking 2 over the pair 1 and
  // 5 gives 2 and null, while `committed` still holds 1 and 5.
  const onchangeProvince = useCallback((id: number) => setLocation({ province_id: id, district_id: null }), []);

  const onchangeDistrict = useCallback(
    (id: number) => {
      // Built once and passed to all three writes, since `location` does not show the new district
      // until the next render.
      const pair = { province_id: location.province_id, district_id: id };
      setLocation(pair);
      setCommitted(pair);
      methods.setValue('address', getAddress(pair));
      setIsOpenLocationModal(false);
    },
    [location.province_id, methods],
  );

  // An address is a whole pair: a province picked without its district falls back on closing.
  const closeLocation = useCallback(() => {
    // With 2 and null picked over a committed 1 and 5, closing puts 1 and 5 back. A pair that has
    // its district is kept as it is.
    setIsOpenLocationModal(false);
    setLocation((current) => (current.district_id ? current : committed));
  }, [committed]);

  const updateEmail = useCallback(
    () => navigationServices.navigate(ROUTE_KEY.INPUT_EMAIL, { source: SOURCE.USER_PROFILE }),
    [],
  );

  const save = useCallback(async () => {
    try {
      const { body, infoType } = buildProfileUpdate(state, stored);
      const result = await profileApis.updateProfile(body);
      const refusal = refusalOf(result);
      // An empty result ends the save as a refusal does: no event, no navigation, and the form
      // stays as typed.
      if (!result || refusal) {
        // The two field refusals are shown under their field; any other refusal was told in the
        // API layer's alert, and must not count as saved.
        if (refusal?.code === ERROR_CODE.EMAIL_EXIST) methods.setError('email', { type: 'server', message: refusal.message });
        if (refusal?.code === ERROR_CODE.MOBILE_VERIFIED) methods.setError('phoneNumber', { type: 'server', message: refusal.message });
        return;
      }
      // Reporting and going back wait for this read, so an empty or refused profile keeps the user
      // on the screen.
      const profile = await profileApis.getProfile();
      if (!profile || isRefused(profile)) return;
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.Personal_Details_Saved,
        attributes: { info_type: infoType, source: source ?? SOURCE.USER_PROFILE },
      });
      navigationServices.back();
    } catch (error) {
      // Catches a throw from building the body or from either request; the form values are left
      // alone.
      handleApiError(error);
    }
  }, [state, stored, methods, source]);

  const updateUserInfo = useCallback(() => run(save), [run, save]);

  // The guard gets the save button's own test, so leaving and saving agree on what counts as an
  // unsaved change.
  const { cancel, isShowModal, onHideModal } = useDiscardGuard(!isDisableSaveButton);

  // The verified flags, `provinceId` and `districtId` come from the stored record and do not move
  // with the edits; `location` is the pair being picked.
  return {
    methods,
    isVerifyEmail: stored.token_email === STATUS_VERIFY.VERIFIED,
    isVerifyPhone: stored.token_sms === STATUS_VERIFY.VERIFIED,
    genderMenu: GENDER_MENU,
    selectGender,
    arrIdGender,
    isOpenDatePick,
    openDatePick,
    closeDatePick,
    selectBirthday,
    birthdaySelect,
    maximumDate: LATEST_BIRTHDAY,
    minimumDate: EARLIEST_BIRTHDAY,
    isOpenLocationModal,
    openLocation,
    closeLocation,
    location,
    onchangeProvince,
    onchangeDistrict,
    provinceId: stored.province_id,
    districtId: stored.district_id,
    refFullName,
    refEmail,
    refPhoneNumber,
    updateUserInfo,
    isLoading,
    isDisableSaveButton,
    cancel,
    isShowModal,
    onHideModal,
    updateEmail,
  };
}
