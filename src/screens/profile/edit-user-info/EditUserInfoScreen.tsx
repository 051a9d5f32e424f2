/*
 * Lays out the personal-info form and connects it to useEditUserInfo, which supplies the values,
 * flags and handlers used here. Name and phone are typed straight into the form, while e-mail,
 * address and birthday are read-only fields under a button that leads to another screen, a modal
 * or a picker. Gender sits outside the form fields as a row of tags. The back button goes to the
 * hook's cancel and the footer button to its updateUserInfo, and the sheets, the loading indicator
 * and the discard popup follow the hook's flags.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ButtonPrimary,
  ContainerView,
  FormTextInput,
  Label3,
  LoadingIndicator,
  LocationModal,
  NavigationHeader,
  Tag,
} from '@/components';
import { colors } from '@/components/theme';
import { LOCATION_TYPE, TEST_KEY, type ROUTE_KEY } from '@/constants';
import type { AppRouteProp } from '@/services/navigation';
import { EMAIL_FIELD, PHONE_FIELD } from '@/utils';

import { DiscardChangesPopup } from '../discard-changes';
import { BirthdayPicker } from './BirthdayPicker';
import { useEditUserInfo } from './useEditUserInfo';

/**
 * An empty name gets the required message, since react-hook-form does not test minLength on an
 * empty value. "Minh" has 4 characters and gets the minLength message; a fifth character clears
 * it.
 */
export const FULL_NAME_RULES = {
  required: 'Vui lòng nhập họ và tên',
  minLength: { value: 5, message: 'Họ tên phải tối thiểu 5 ký tự' },
};
/** A read-only field whose whole box is one button. */
function Pressable({ onPress, label, testID, children }: { onPress: () => void; label: string; testID: string; children: ReactNode }) {
  // The button comes after the children and fills their box, so it lies on top and takes the touch
  // before the text input can. It has no text of its own, so the label is what a screen reader
  // announces. The children keep their own test ids, which lets the shown value and the button be
  // reached separately.
  return (
    <View>
      {children}
      <TouchableOpacity style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/** `EDIT_USER_INFO`: name, phone, address, gender and birthday, and the way to the e-mail entry. */
function EditUserInfoScreenView() {
  // The screen can be opened without params, hence the optional reads below.
  const params = useRoute<AppRouteProp<typeof ROUTE_KEY.EDIT_USER_INFO>>().params;
  // The refs go to single inputs and methods is spread into FormProvider, so they are taken out
  // here; everything else stays together under edit.
  const { refFullName, refEmail, refPhoneNumber, methods, ...edit } = useEditUserInfo(params?.editField, params?.source);
  // The modal takes lists of ids while this screen holds at most one of each: 122 becomes [122],
  // and null or undefined becomes an empty list.
  const provinceIds = edit.location.province_id ? [edit.location.province_id] : [];
  const districtIds = edit.location.district_id ? [edit.location.district_id] : [];
  // The birthday picker and the location modal are mounted only while open. BirthdayPicker reads
  // its date just once, on mount, so unmounting it is what makes the next opening start from the
  // current birthdaySelect. The loading indicator and the discard popup stay mounted and are shown
  // through a prop instead. The field names must match the keys of the form values, because
  // FormTextInput is tied to its value by name alone. The footer stands outside FormProvider, so
  // its button relies on the hook's flag and not on the form context.
  return (
    <ContainerView>
      <NavigationHeader title="Chỉnh sửa thông tin cá nhân" icLeft={{ name: 'chevron-left', onPress: edit.cancel, accessibilityLabel: 'Quay lại', testID: 'editUserInfo.back.button' }} />
      <ContainerView unSafe keyboardAvoidingView scrollEnable={false} keyboardShouldPersistTaps="handled">
        <FormProvider {...methods}>
          <View style={styles.fields}>
            <FormTextInput
              name="fullName"
              ref={refFullName}
              label="Họ và tên"
              placeholder="Họ và tên"
              maxLength={50}
              autoCapitalize="none"
              rules={FULL_NAME_RULES}
              testID="editUserInfo.fullName.input"
            />
            <Pressable onPress={edit.updateEmail} label="Email" testID="editUserInfo.email.button">
              <FormTextInput
                name="email"
                ref={refEmail}
                {...EMAIL_FIELD}
                autoCapitalize="none"
                readOnly
                icRight={edit.isVerifyEmail ? { name: 'circle-check-s', size: 20, color: colors.green[600] } : undefined}
                testID="editUserInfo.email.input"
              />
            </Pressable>
            <FormTextInput
              name="phoneNumber"
              ref={refPhoneNumber}
              {...PHONE_FIELD}
              autoCapitalize="none"
              editable={!edit.isVerifyPhone}
              testID="editUserInfo.phoneNumber.input"
            />
            <Pressable onPress={edit.openLocation} label="Địa chỉ" testID="editUserInfo.address.button">
              <FormTextInput
                name="address"
                label="Địa chỉ"
                placeholder="Chọn tỉnh-thành phố/quận huyện"
                readOnly
                autoCapitalize="none"
                icRight={{ name: 'chevron-down', color: colors.gray[300] }}
                testID="editUserInfo.address.input"
              />
            </Pressable>
            <View style={styles.genderGroup}>
              <Label3 style={styles.label}>Giới tính</Label3>
              <View style={styles.genders}>
                {edit.genderMenu.map((gender) => (
                  <Tag
                    key={gender.id}
                    title={gender.title}
                    isActive={edit.arrIdGender.includes(gender.id)}
                    onPress={() => edit.selectGender(gender.id)}
                    testID={`editUserInfo.gender${gender.id}.button`}
                  />
                ))}
              </View>
            </View>
            <Pressable onPress={edit.openDatePick} label="Ngày sinh" testID="editUserInfo.birthday.button">
              <FormTextInput
                name="birthday"
                label="Ngày sinh"
                placeholder="Chọn ngày sinh của bạn"
                readOnly
                autoCapitalize="none"
                icRight={{ name: 'calendar-day', color: colors.gray[300] }}
                testID="editUserInfo.birthday.input"
              />
            </Pressable>
          </View>
        </FormProvider>
      </ContainerView>
      <View style={styles.footer}>
        <ButtonPrimary
          title="Hoàn tất"
          disabled={edit.isDisableSaveButton}
          onPress={() => void edit.updateUserInfo()}
          isSafeBottom
          testID="editUserInfo.submit.button"
        />
      </View>
      {edit.isOpenDatePick ? (
        <BirthdayPicker
          title="Chọn ngày sinh"
          confirmText="Xác nhận"
          cancelText="Huỷ"
          date={edit.birthdaySelect}
          minimumDate={edit.minimumDate}
          maximumDate={edit.maximumDate}
          onConfirm={edit.selectBirthday}
          onCancel={edit.closeDatePick}
        />
      ) : null}
      {edit.isOpenLocationModal ? (
        <LocationModal
          locationType={LOCATION_TYPE.ALL}
          title="Chọn địa chỉ"
          placeholderProvince="Tìm kiếm Tỉnh/ Thành phố"
          placeholderDistrict="Tìm kiếm Quận/ Huyện"
          selectedProvince={provinceIds}
          selectedDistrict={districtIds}
          onChangeProvince={edit.onchangeProvince}
          onChangeDistrict={edit.onchangeDistrict}
          onClose={edit.closeLocation}
        />
      ) : null}
      <LoadingIndicator isLoading={edit.isLoading} testID={TEST_KEY.COMMON.LOADING} />
      <DiscardChangesPopup isVisible={edit.isShowModal} onDismiss={edit.onHideModal} />
    </ContainerView>
  );
}

/**
 * The observer wrapper re-renders the screen when a MobX observable read during its render
 * changes. The plain view is not exported, so callers get the reactive one.
 */
export const EditUserInfoScreen = observer(EditUserInfoScreenView);

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  genderGroup: { gap: 8 },
  label: { color: colors.gray[950] },
  genders: { flexDirection: 'row', gap: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
