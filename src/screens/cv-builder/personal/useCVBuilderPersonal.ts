import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import IMAGES from '@/assets/images';
import { useBackHardwareHandler } from '@/app/hooks/useBackHandler';
import { DELAY_LOADING } from '@/constants';
import { cvApis } from '@/services/api/cv';
import { isRefused } from '@/services/api/outcome';
import { fileService } from '@/services/file';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';
import { getAddress, getDateFromUnixTime } from '@/utils';

import { useBlockingCall } from '../shared';
import { cvBuilderStore } from '../store';

import {
  birthdayStart,
  isUnchangedOrIncomplete,
  locationDefaults,
  personalDefaults,
  personalSaveBody,
  photoSource,
  storedPhotoPath,
  type LocationValues,
  type PersonalFormValues,
  type PickedPhoto,
} from './personalValues';

/** The channel of the CV builder's photo and of the avatar. */
export const PHOTO_CHANNEL = 'kivoro';
const EXTRA_SCROLL = 230;
const EXTRA_SCROLL_GOAL = 50;
const SHEET_CLOSE_MS = 300;

/**
 * The personal-data section: the form started from the CV (the profile where the CV has
 * none), the photo, the address and birthday pickers, the guarded back and the submit, which
 * uploads a picked photo first. Nothing is written to the profile.
 */
export function useCVBuilderPersonalFunctions() {
  // The start is taken once: later changes of the store do not reset the form.
  const [start] = useState(() => {
    const cv = cvBuilderStore.cvDetail;
    const seeker = appStore.globalProfile.seekerInfo;
    return {
      cv,
      seeker,
      values: personalDefaults(cv, seeker),
      location: locationDefaults(cv, seeker),
      birthday: birthdayStart(cv, seeker),
    };
  });
  const methods = useForm<PersonalFormValues>({ mode: 'onChange', defaultValues: start.values });
  const values = useWatch({ control: methods.control }) as PersonalFormValues;
  const [location, setLocation] = useState<LocationValues>(start.location);
  const [fallbackLocation, setFallbackLocation] = useState<LocationValues>(start.location);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const { isLoading, run } = useBlockingCall();
  const [isOpenDatePicker, setIsOpenDatePicker] = useState(false);
  const [isOpenLocation, setIsOpenLocation] = useState(false);
  const [isShowModal, setIsShowModal] = useState(false);
  const [isShowPhotoSheet, setIsShowPhotoSheet] = useState(false);
  const [isShowPhotoViewer, setIsShowPhotoViewer] = useState(false);
  const [extraScrollHeight, setExtraScrollHeight] = useState(EXTRA_SCROLL);

  const source = photoSource(photo, start.cv, start.seeker);
  const isDefaultPhoto = source === IMAGES.IMG_DEFAULT_AVATAR;
  const isUnchanged = isUnchangedOrIncomplete(values, start.values, photo !== null);
  const hasErrors = Object.keys(methods.formState.errors).length > 0;

  const openPicker = useCallback(async () => {
    const image = await fileService.pickImage();
    if (image) setPhoto({ path: image.path, sourceURL: image.sourceURL, filename: image.filename, mime: image.mime });
  }, []);

  const onPressPhoto = () => {
    if (isDefaultPhoto) void openPicker();
    else setIsShowPhotoSheet(true);
  };

  const onPickFromLibrary = () => {
    setIsShowPhotoSheet(false);
    // The sheet closes first: a picker over a closing sheet is dropped on iOS.
    setTimeout(() => void openPicker(), DELAY_LOADING);
  };

  const onChangeProvince = (id: number) => setLocation({ province_id: id, district_id: null });

  const onChangeDistrict = (id: number) => {
    const picked = { province_id: location.province_id, district_id: id };
    setLocation(picked);
    setFallbackLocation(picked);
    methods.setValue('address', getAddress(picked), { shouldDirty: true });
    setIsOpenLocation(false);
  };

  const closeLocation = () => {
    setIsOpenLocation(false);
    // A province without its district is no address: the last complete one comes back.
    if (!location.district_id) setLocation(fallbackLocation);
  };

  const onConfirmBirthday = (date: Date) => {
    methods.setValue('birthday', getDateFromUnixTime(Math.floor(date.getTime() / 1000)), { shouldDirty: true });
    setIsOpenDatePicker(false);
  };

  const onBackHeader = useCallback(() => {
    if (isUnchanged) navigationServices.back();
    else setIsShowModal(true);
  }, [isUnchanged]);
  useBackHardwareHandler(onBackHeader);

  const uploadPhoto = async (picked: PickedPhoto): Promise<string | null> => {
    const answer = await fileService.uploadImage(PHOTO_CHANNEL, {
      uri: picked.path || picked.sourceURL || '',
      name: picked.filename || null,
      type: picked.mime,
    });
    return answer?.path_file || null;
  };

  const onSubmitData = (form: PersonalFormValues) =>
    run(async () => {
      let photoPath = storedPhotoPath(start.cv, start.seeker);
      if (photo) {
        const uploaded = await uploadPhoto(photo);
        // No stored path: nothing is saved, the form keeps its values.
        if (!uploaded) return;
        photoPath = uploaded;
      }
      const answer = await cvApis.postCVSave(personalSaveBody(form, location, photoPath));
      if (isRefused(answer)) return;
      cvBuilderStore.getCVDetailFromServer().catch(() => undefined);
      navigationServices.back();
    });

  return {
    methods,
    location,
    photoSource: source,
    isDefaultPhoto,
    isDisabledSubmit: isUnchanged || hasErrors,
    isLoading,
    birthdayStart: start.birthday,
    isOpenDatePicker,
    openDatePicker: () => setIsOpenDatePicker(true),
    closeDatePicker: () => setIsOpenDatePicker(false),
    onConfirmBirthday,
    isOpenLocation,
    openLocation: () => setIsOpenLocation(true),
    closeLocation,
    onChangeProvince,
    onChangeDistrict,
    isShowModal,
    onHideModal: useCallback(() => setIsShowModal(false), []),
    onBackHeader,
    isShowPhotoSheet,
    onPressPhoto,
    closePhotoSheet: () => setIsShowPhotoSheet(false),
    onPickFromLibrary,
    isShowPhotoViewer,
    onViewPhoto: () => {
      setIsShowPhotoSheet(false);
      // The viewer opens once the sheet has gone: two modals at once are refused on iOS.
      setTimeout(() => setIsShowPhotoViewer(true), SHEET_CLOSE_MS);
    },
    closePhotoViewer: () => setIsShowPhotoViewer(false),
    extraScrollHeight,
    onFocusGoal: () => setExtraScrollHeight(EXTRA_SCROLL_GOAL),
    onSubmit: () => methods.handleSubmit(onSubmitData)(),
  };
}
