/*
 * Lays out the editor of the CV's personal data and connects it to
 * `useCVBuilderPersonalFunctions`, which holds all of the state. The form is shared through
 * `FormProvider`, so fields below it can reach it without props. The address, birthday and photo
 * dialogs lie outside that provider: each is shown by a flag from the hook and answers through the
 * hook's callbacks. The header's back press also goes to the hook, which controls the dialog that
 * asks about leaving without saving.
 */
import { StyleSheet, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import {
  AccessoryView,
  ButtonPrimary,
  ContainerView,
  LoadingIndicator,
  LocationModal,
  NavigationHeader,
  ViewImageModal,
} from '@/components';
import { LOCATION_TYPE } from '@/constants';


import { ConfirmDeletePopup } from '@/screens/shared/popups';

import { BirthdayPicker } from './BirthdayPicker';
import { CVBuilderAvatar } from './CVBuilderAvatar';
import { GOAL_ACCESSORY_ID, RenderUI } from './RenderUI';
import { UpdateAvatarCVModal } from './UpdateAvatarCVModal';
import { useCVBuilderPersonalFunctions } from './useCVBuilderPersonal';

/** The CV's personal data: photo, name, contacts, job title, address, birthday and career goal. */
export function CVBuilderPersonalScreen() {
  const personal = useCVBuilderPersonalFunctions();
  // The job title is set by code through `setValue`, which by default neither validates nor marks
  // the form as changed. Both options are passed so that it behaves like a typed field.
  const { methods } = personal;
  // `LocationModal` is mounted only while open, so it starts from the current address each time; a
  // province or district without an id becomes an empty selection. The other dialogs stay mounted
  // and follow `isVisible`. The accessory view takes its id from `RenderUI`, so the two sides
  // cannot drift apart. The submit button sits below the scrolling area and stays in reach on a
  // long form. Its promise is dropped by `void`, so a failure has to be dealt with inside
  // `onSubmit`.
  return (
    <ContainerView testID="cvBuilderPersonal.screen">
      <NavigationHeader
        title="Thông tin cá nhân"
        icLeft={{ name: 'chevron-left', onPress: personal.onBackHeader, accessibilityLabel: 'Quay lại', testID: 'cvBuilderPersonal.back.button' }}
      />
      <FormProvider {...methods}>
        <ContainerView unSafe keyboardAvoidingView keyboardShouldPersistTaps="handled" extraScrollHeight={personal.extraScrollHeight} enableOnAndroid>
          <View style={styles.body}>
            <CVBuilderAvatar source={personal.photoSource} isDefaultPhoto={personal.isDefaultPhoto} onPress={personal.onPressPhoto} />
            <RenderUI
              onChangeJobTitle={(text) => methods.setValue('jobTitle', text, { shouldValidate: true, shouldDirty: true })}
              onPressAddress={personal.openLocation}
              onPressBirthday={personal.openDatePicker}
              onFocusGoal={personal.onFocusGoal}
            />
          </View>
        </ContainerView>
      </FormProvider>
      <AccessoryView nativeID={GOAL_ACCESSORY_ID} />
      <ButtonPrimary
        testID="cvBuilderPersonal.submit.button"
        title="Hoàn tất"
        isSafeBottom
        disabled={personal.isDisabledSubmit}
        onPress={() => void personal.onSubmit()}
        styleButton={styles.submit}
      />
      {personal.isOpenLocation ? (
        <LocationModal
          title="Chọn địa chỉ"
          locationType={LOCATION_TYPE.ALL}
          placeholderProvince="Tìm kiếm Tỉnh/ Thành phố"
          placeholderDistrict="Tìm kiếm Quận/ Huyện"
          selectedProvince={personal.location.province_id ? [personal.location.province_id] : []}
          selectedDistrict={personal.location.district_id ? [personal.location.district_id] : []}
          onChangeProvince={personal.onChangeProvince}
          onChangeDistrict={personal.onChangeDistrict}
          onClose={personal.closeLocation}
        />
      ) : null}
      <BirthdayPicker
        isVisible={personal.isOpenDatePicker}
        value={personal.birthdayStart}
        onConfirm={personal.onConfirmBirthday}
        onCancel={personal.closeDatePicker}
      />
      <UpdateAvatarCVModal
        isVisible={personal.isShowPhotoSheet}
        onClose={personal.closePhotoSheet}
        onViewPhoto={personal.onViewPhoto}
        onPickFromLibrary={personal.onPickFromLibrary}
      />
      <ViewImageModal isVisible={personal.isShowPhotoViewer} onClose={personal.closePhotoViewer} source={personal.photoSource} />
      <LoadingIndicator isLoading={personal.isLoading} />
      <ConfirmDeletePopup
        testID="cvBuilderPersonal.discard"
        index={0}
        isShowModal={personal.isShowModal}
        text="Bạn muốn thoát mà không lưu thông tin"
        note="Thông tin đã điền sẽ không được lưu"
        buttonText="Thoát"
        onCancel={personal.onHideModal}
      />
    </ContainerView>
  );
}

/**
 * The submit button lies outside `body`, so it repeats the 16 at the sides to line up with the
 * fields.
 */
const styles = StyleSheet.create({
  body: { gap: 24, padding: 16 },
  submit: { marginHorizontal: 16, marginTop: 8 },
});
