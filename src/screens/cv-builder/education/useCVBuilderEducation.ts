/*
 * Holds the state and actions of the education screens, for entries of either the CV or the seeker
 * profile. The stored entry at `index` fills the form, the watched fields are compared with that
 * entry to set the save flag, and a save or delete goes to the server before the stores are
 * refreshed and the screen is left. An undefined `index` means the list screen, a negative one a
 * new entry. Typing in the school or major field feeds one shared search, whose current field is
 * kept in a ref for the callbacks and in state for drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { useBackHardwareHandler } from '@/app/hooks/useBackHandler';
import { buildYearDate, yearOptions } from '@/components/picker';
import { EVENT_TRACKING, ROUTE_KEY } from '@/constants';
import { cvApis } from '@/services/api/cv';
import { payloadOf } from '@/services/api/envelope';
import { isRefused } from '@/services/api/outcome';
import { profileApis, type EducationSuggestion } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';
import { generateIdWithMilliseconds } from '@/utils';
import { useTypeahead } from '@/utils/hooks';

import { cvBodyWithList, savedEntry, useBlockingCall, withEntry, withoutEntry } from '../shared';
import { cvBuilderStore } from '../store';

import {
  educationReference,
  FIRST_EDUCATION_YEAR,
  isEducationSaveDisabled,
  TypeSearch,
  withTypedEntry,
  yearOrderErrors,
  type SuggestionRow,
  type TypeSearchKind,
} from './educationRules';
import {
  cvDiplomaEntry,
  EDUCATION_FORM_DEFAULTS,
  formValuesFromCVDiploma,
  formValuesFromProfileEducation,
  profileEducationBody,
  type EducationFormValues,
} from './educationValues';

/** Index of a new entry from the list or the profile; -1 is the first one from the builder home. */
export const NEW_EDUCATION_INDEX = -2;

const CV_SOURCE = 'CV builder';
const PROFILE_SOURCE = 'user profile';
const SCROLL_DISMISS = 30;
/**
 * The order matters: the watched values come back as an array in this order and are destructured
 * by position. A name added or moved here must be added or moved there too.
 */
const WATCHED = ['school_name', 'specialized', 'start_date', 'start_date_temp', 'end_date', 'end_date_temp', 'degree', 'title'] as const;

/**
 * Opens the editor with -2, so a CV save returns to the previous screen instead of replacing the
 * editor with the list, as it does for -1.
 */
export function openNewEducation(): void {
  navigationServices.navigate(ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, { index: NEW_EDUCATION_INDEX });
}

/** The day a year field stands for: its picked or stored date, else its year on today's day. */
const dayOfField = (seconds: string | undefined, year: string | undefined): string | undefined => {
  // A real date wins over the year text, so two dates within one year can still be told apart by
  // day.
  if (seconds) return seconds;
  const value = Number(year);
  // The text '2015' becomes the seconds of the date built for 2015. An empty or missing year gives
  // undefined, which makes the order check leave the messages alone.
  return year && Number.isInteger(value) ? String(buildYearDate(value).getTime() / 1000) : undefined;
};

/**
 * The education editor: the form and its prefill, the school and major suggestions (one
 * search 300 ms after the last keystroke in either), the degree list, the year pickers with
 * their order check, the save and delete in the CV or the profile, and the back guard.
 * Read it from an observer. A refused call (no answer, or one marked with an error code)
 * keeps the editor and its input.
 */
export function useCVBuilderEducation(index?: number, isFromProfile = false, source?: string) {
  const methods = useForm<EducationFormValues>({ mode: 'onChange', defaultValues: EDUCATION_FORM_DEFAULTS });
  const { control, setValue, getValues, setError, clearErrors, reset } = methods;
  const [isOpenDatePickStart, setIsOpenDatePickStart] = useState(false);
  const [isOpenDatePickEnd, setIsOpenDatePickEnd] = useState(false);
  const [isShowDegree, setIsShowDegree] = useState(false);
  const { isLoading, run } = useBlockingCall();
  const [isShowModal, setIsShowModal] = useState(false);
  const [dataUniversity, setDataUniversity] = useState<SuggestionRow[]>([]);
  const [dataSpecialized, setDataSpecialized] = useState<SuggestionRow[]>([]);
  const [kind, setKind] = useState<TypeSearchKind | undefined>(undefined);
  // The search reads the kind when it runs; the screen, when it draws.
  const kindRef = useRef<TypeSearchKind | undefined>(undefined);
  // The field whose search runs: its spinner alone turns while the search is the latest.
  const [searchedKind, setSearchedKind] = useState<TypeSearchKind | undefined>(undefined);

  const seekerId = appStore.globalProfile.seekerInfo?.id ?? 0;
  const profileItems = appStore.globalProfile.profileEducation.items;
  const cvList = cvBuilderStore.cvDetail?.cv_diploma;
  const isEditor = index !== undefined;

  // The stored entry, again whenever its list is replaced.
  const profileItem = isFromProfile && index !== undefined && index >= 0 ? profileItems[index] : undefined;
  const cvEntry = !isFromProfile && index !== undefined && index >= 0 ? cvList?.[index] : undefined;
  // Runs when the entry object itself changes, and each run overwrites what the form holds. With
  // neither entry present, as for a new one, the form keeps its defaults.
  useEffect(() => {
    if (profileItem) reset(formValuesFromProfileEducation(profileItem));
    else if (cvEntry) reset(formValuesFromCVDiploma(cvEntry));
  }, [reset, profileItem, cvEntry]);

  const watched = useWatch({ control, name: WATCHED });
  const [school_name, specialized, start_date, start_date_temp, end_date, end_date_temp, degree, title] = watched;
  // Built from the same list and index as the prefill, so a freshly loaded entry counts as
  // unchanged and saving stays off until a field differs.
  const reference = educationReference(isFromProfile, index, profileItems, cvList);
  const isDisabledButton = isEducationSaveDisabled(
    { school_name, specialized, start_date, start_date_temp, end_date, end_date_temp, degree, title },
    index,
    reference,
  );

  // Any kind other than the university one, even undefined, lands in the major's list.
  const setList = (of: TypeSearchKind | undefined, list: SuggestionRow[]) =>
    of === TypeSearch.UNIVERSITY ? setDataUniversity(list) : setDataSpecialized(list);
  // One search for both fields, 300 ms after the last keystroke in either.
  const suggest = useTypeahead({
    // The kind is read once and returned with the answer. If the user moves to the other field
    // while the call is under way, the rows still go to the list they were searched for.
    search: async (text: string) => {
      const of = kindRef.current;
      setSearchedKind(of);
      const call = of === TypeSearch.UNIVERSITY ? profileApis.getUniversity : profileApis.getCareer;
      return { of, answer: payloadOf(await call(text)) };
    },
    take: ({ of, answer }, text) => {
      // An answer without an item list leaves the rows already shown in place.
      if (!answer || !Array.isArray(answer.items)) return;
      setList(of, withTypedEntry(answer.items as EducationSuggestion[], text, generateIdWithMilliseconds()));
      setIsShowDegree(false);
    },
    clear: () => setList(kindRef.current, []),
  });
  // Both conditions are needed: the search is shared, so its own flag cannot tell which field is
  // waiting.
  const isSearching = (of: TypeSearchKind) => suggest.isSearching && searchedKind === of;

  // The ref is set before the text is handed over, so the delayed search finds the right kind
  // without waiting for a render. The form's value is not written here.
  const onChangeUniversity = (text: string, of: TypeSearchKind) => {
    kindRef.current = of;
    setKind(of);
    suggest.type(text);
  };

  // The target is the field last typed in, taken from the ref. Choosing a row writes its name
  // only; the suggestion's id is not kept.
  const selectUniversity = (name: string) => {
    const field = kindRef.current === TypeSearch.UNIVERSITY ? 'school_name' : 'specialized';
    setValue(field, name, { shouldValidate: true, shouldDirty: true });
    setList(kindRef.current, []);
    Keyboard.dismiss();
  };

  // Empties the suggestions of the field last typed in; the form's text stays as it is.
  const handleClearText = () => setList(kindRef.current, []);

  const clearDataSpecialized = () => {
    setIsShowDegree(false);
    setDataSpecialized([]);
  };

  const touchFeedBack = () => {
    setIsShowDegree(false);
    setDataUniversity([]);
    setDataSpecialized([]);
    Keyboard.dismiss();
  };

  const onScrollList = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > SCROLL_DISMISS) Keyboard.dismiss();
  };

  // The suggestion lists are emptied first, so the degree list never opens beside them.
  const toggleShowDegree = () => {
    setDataUniversity([]);
    setDataSpecialized([]);
    setIsShowDegree((shown) => !shown);
  };

  const selectDegree = ({ value, name }: { value: string | number; name: string }) => {
    // The catalogue's value is kept as it comes, number or text, because the comparison and the
    // save both convert it. A missing value is stored as the empty text, which counts as no
    // degree.
    setValue('degree', value === '' || value === null || value === undefined ? '' : value, { shouldDirty: true });
    setValue('degree_name', name, { shouldDirty: true });
    setIsShowDegree(false);
  };

  // Handles both pickers; the names are paired so that the first two belong to the picked side and
  // the last two to the other. Without a date it clears the field.
  const pickYear = (flagged: 'start' | 'end', date?: Date) => {
    const [field, tempField, otherField, otherTemp] =
      flagged === 'start'
        ? (['start_date', 'start_date_temp', 'end_date', 'end_date_temp'] as const)
        : (['end_date', 'end_date_temp', 'start_date', 'start_date_temp'] as const);
    if (flagged === 'start') setIsOpenDatePickStart(false);
    else setIsOpenDatePickEnd(false);
    // Whole seconds, since a date can carry milliseconds and the stored value is text in seconds.
    const seconds = date ? String(Math.floor(date.getTime() / 1000)) : '';
    setValue(field, date ? String(date.getFullYear()) : '', { shouldDirty: true });
    // Both forms of the date must change together: the year text serves the new-entry check and
    // the profile, the seconds serve the CV's comparison and its save.
    setValue(tempField, seconds, { shouldDirty: true });
    if (!date) return;
    // A profile entry brings years without dates: its other year still counts, on today's day.
    const values = getValues();
    // With a profile entry of 2015 to 2019, picking 2019 as the start finds no seconds for the
    // end, so 2019 is placed on today's day. Both days are then equal and the start gets the
    // message.
    const order = yearOrderErrors(seconds, dayOfField(values[otherTemp], values[otherField]), flagged);
    if (!order) return;
    // Goes over both fields, because a valid pick on one side must also remove a message left on
    // the other.
    for (const name of ['start_date', 'end_date'] as const) {
      const message = order[name];
      if (message) setError(name, { type: 'order', message });
      else clearErrors(name);
    }
  };

  // An empty `source` falls back too, to a name chosen by where the entry is stored.
  const track = () =>
    cvBuilderStore.tracking(EVENT_TRACKING.Education_Saved, source || (isFromProfile ? PROFILE_SOURCE : CV_SOURCE), seekerId);

  const createEducation = async (values: EducationFormValues, at: number) => {
    const list = appStore.globalProfile.profileEducation;
    const item = at >= 0 ? list.items[at] : undefined;
    const body = profileEducationBody(values);
    // An index with no item behind it creates an entry instead of updating one. Without a saved
    // entry in the answer, nothing is tracked or stored and the editor stays open.
    const answer = savedEntry(item ? await profileApis.updateProfileEducation(body, item.id) : await profileApis.createProfileEducation(body));
    if (!answer) return;
    track();
    // The store gets the position only for an update; -1 marks a created entry.
    appStore.globalProfile.educationSaved(answer, item ? at : -1);
    navigationServices.back();
  };

  // A list save sends the whole CV back: it starts from the server's, loaded just now.
  const saveToCV = async (values: EducationFormValues, at: number) => {
    const cv = await cvBuilderStore.loadForListSave();
    const list = withEntry(cv?.cv_diploma, cvDiplomaEntry(values), at);
    if (isRefused(await cvApis.postCVSave(cvBodyWithList(cv, 'cv_diploma', list)))) return;
    track();
    // Awaited before leaving, so the fresh CV has been requested and answered by the time the next
    // screen shows.
    await cvBuilderStore.getCVDetailFromServer();
    // For -1 the list takes the editor's place, so going back from it does not reopen the form.
    // For -2 or an existing position such as 0, the previous screen is returned to.
    if (at === -1) navigationServices.replace(ROUTE_KEY.CV_BUILDER_EDUCATION);
    else navigationServices.back();
  };

  const onSubmit = (values: EducationFormValues, at: number = index ?? NEW_EDUCATION_INDEX) =>
    run(() => (isFromProfile ? createEducation(values, at) : saveToCV(values, at)));

  const deleteProfileEducation = async (at: number) => {
    const list = appStore.globalProfile.profileEducation;
    const item = list.items[at];
    // A missing item ends here without a call. The store drops its copy only after the server has
    // accepted the delete.
    if (!item || isRefused(await profileApis.deleteProfileEducation(item.id))) return;
    appStore.globalProfile.educationDeleted(at);
    navigationServices.back();
  };

  const onDelete = (at: number) =>
    run(async () => {
      if (isFromProfile) {
        await deleteProfileEducation(at);
        return;
      }
      // Deleting from the CV is a list save as well: the CV is loaded anew and sent back without
      // the entry at this position.
      const cv = await cvBuilderStore.loadForListSave();
      if (isRefused(await cvApis.postCVSave(cvBodyWithList(cv, 'cv_diploma', withoutEntry(cv?.cv_diploma, at))))) return;
      await cvBuilderStore.getCVDetailFromServer();
      navigationServices.back();
    });

  const onBackHeader = useCallback(() => {
    // Read at the moment of leaving, so the callback need not be rebuilt for each keystroke.
    const values = getValues();
    const isNew = index !== undefined && index < 0;
    const touched = [values.school_name, values.degree, values.specialized, values.title, values.start_date, values.end_date].some(
      (value) => value !== undefined && value !== null && value !== '',
    );
    // Asks before leaving when there is something to save, or when a new entry is still incomplete
    // but has any field filled. A new entry with only a title typed has saving off, yet still
    // asks.
    if (!isDisabledButton || (isNew && touched)) setIsShowModal(true);
    else navigationServices.back();
  }, [getValues, index, isDisabledButton]);
  // Only the editor takes the hardware back; the list leaves as usual.
  const hardwareBack = useCallback(() => (isEditor ? onBackHeader() : navigationServices.back()), [isEditor, onBackHeader]);
  // On the list the save flag is false, which the header's handler would take for unsaved changes,
  // so that handler is used in the editor only.
  useBackHardwareHandler(hardwareBack);

  // Until a field has been typed in, the kind is undefined and the offset is that of the school
  // field.
  const top = kind === TypeSearch.CAREER ? (isFromProfile ? 276 : 186) : 100;

  return {
    methods,
    isOpenDatePickStart,
    isOpenDatePickEnd,
    isShowDegree,
    isLoading,
    isShowModal,
    isLoadingUniversitySuggest: isSearching(TypeSearch.UNIVERSITY),
    isLoadingCareerSuggest: isSearching(TypeSearch.CAREER),
    dataUniversity,
    dataSpecialized,
    isCheckUniversity: kind === TypeSearch.UNIVERSITY,
    optionYears: yearOptions(FIRST_EDUCATION_YEAR, new Date().getFullYear()),
    isDisabledButton,
    top,
    openDatePickStart: () => {
      // The keyboard is put away first so that it does not stay up with the picker.
      Keyboard.dismiss();
      setIsOpenDatePickStart(true);
    },
    closeDatePickStart: () => setIsOpenDatePickStart(false),
    openDatePickEnd: () => {
      Keyboard.dismiss();
      setIsOpenDatePickEnd(true);
    },
    closeDatePickEnd: () => setIsOpenDatePickEnd(false),
    // No separate close is needed after a choice: the shared handler closes the picker itself,
    // even when the year is cleared.
    onChangeStartYear: (date?: Date) => pickYear('start', date),
    onChangeEndYear: (date?: Date) => pickYear('end', date),
    onChangeUniversity,
    selectUniversity,
    handleClearText,
    clearDataSpecialized,
    toggleShowDegree,
    selectDegree,
    touchFeedBack,
    onScrollList,
    // Refills the form from a given entry through the same conversion as the prefill, discarding
    // current input.
    resetForm: (entry: Parameters<typeof formValuesFromCVDiploma>[0]) => reset(formValuesFromCVDiploma(entry)),
    resetFormEducation: (item: Parameters<typeof formValuesFromProfileEducation>[0]) => reset(formValuesFromProfileEducation(item)),
    onSubmit,
    onDelete,
    onAdd: openNewEducation,
    onBackHeader,
    onHideModal: useCallback(() => setIsShowModal(false), []),
  };
}
