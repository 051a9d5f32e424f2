/*
 * Shows layout parts, form controls and pickers in fixed sample states next to live ones, all fed
 * by one hook. Buttons name a sheet to open, the hook holds that name, and the matching picker is
 * drawn from it; picked values come back through the hook and appear in the button titles and
 * tags. The code entry is the exception to plain props: it is also reached through a ref shared
 * with the hook. Handlers that do nothing mark samples that are only there to be looked at or
 * pressed.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import { Avatar, Body2, ButtonOutline, ButtonPrimary, CheckBox, CircleStatus, Divider, FormCheckBox, FormOTPInput, JobPositionSuggest, LocationModal, ModalInputContent, MonthYearPicker, NavigationHeader, RangeSliderView, RenderHtmlComponent, SelectedTag, ShadowFooter, Switch, Tag, TermAndCondition, Title3, WebViewComponent, YearPicker, type FormOTPInputHandle } from '@/components';
import { colors } from '@/components/theme';
import { yearOptions } from '@/components/picker';
import { LOCATION_ITEM_LAYOUT_TYPE, LOCATION_TYPE, OTPLength } from '@/constants';
import { suggestJobTitles } from '@/services/api/job';
import { getAddress } from '@/utils';

import { Caption, Section } from './gallerySections';
import { PROVINCE_LIMIT, useFormAndPickerSections } from './useFormAndPickerSections';

/**
 * One fragment feeds both HTML renderers, so their output can be compared side by side. It mixes
 * bold text, a list, a link and an empty `o:p` element, a tag outside standard HTML, so a
 * renderer's handling of unknown tags is exercised too.
 */
const SAMPLE_HTML =
  '<p><b>Mô tả công việc</b></p><ul><li>Tư vấn khách hàng qua điện thoại</li><li>Báo cáo doanh số hằng tuần</li></ul>' +
  '<p>Xem thêm tại <a href="https://kivoro.vn">kivoro.vn</a><o:p></o:p></p>';
/**
 * Built once when the module loads, so the picker gets the same array on every render and the
 * current year is the one at load time.
 */
const YEARS = yearOptions(1990, new Date().getFullYear());

/**
 * getMonth counts from 0, hence the added 1: a date in January 2024 gives "1/2024", with no
 * leading zero. Without a date the button shows the "not chosen" text instead.
 */
const formatMonth = (date?: Date) => (date ? `${date.getMonth() + 1}/${date.getFullYear()}` : 'chưa chọn');

/** The gallery's layout components, form controls, pickers, HTML fragments and data-aware pickers. */
export function FormAndPickerSections() {
  // Created here because both sides need it: FormOTPInput attaches its handle to it, and the hook
  // receives it to act on the input from outside. Its `current` is null until the input has
  // mounted, so it can be used from handlers but not during the first render.
  const otp = useRef<FormOTPInputHandle>(null);
  // `kit.sheet` holds a single name, so two sheets cannot be open together and closing needs no
  // argument. The names compared below are 'editor', 'monthYear', 'year', 'address' and
  // 'provinces'; a name passed to openSheet that has no matching branch would show nothing.
  const kit = useFormAndPickerSections(otp);

  // The provider wraps the sheets as well as the sections, so the named fields, including the
  // 'description' editor, sit under the same form. MonthYearPicker stays mounted and is switched
  // by `open`; the other sheets are mounted only while named, so any local state of theirs starts
  // afresh at each opening. Provinces and districts are passed as arrays even for the single
  // address, whose label reads only element 0. SelectedTag's id goes through Number before
  // toggleProvince, and removing a tag is the same toggle as unticking it in the sheet.
  return (
    <FormProvider {...kit.form}>
      <Section title="Layout">
        <NavigationHeader title="Tiêu đề màn hình" hidePaddingTopSafeArea icLeft={{ name: 'chevron-left', onPress: () => undefined, accessibilityLabel: 'Quay lại' }} icRight={{ name: 'close', onPress: () => undefined, accessibilityLabel: 'Đóng' }} />
        <NavigationHeader title={<Title3>Phần tử</Title3>} hidePaddingTopSafeArea icLeft={{ name: 'chevron-left', color: colors.white, onPress: () => undefined, accessibilityLabel: 'Quay lại' }} />
        <Divider />
        <View style={styles.row}>
          <Tag title="Kế toán" />
          <Tag title="Đang chọn" isActive onPress={() => undefined} />
          <Tag title="Hà Nội" icLeft={{ name: 'location' }} icRight={{ name: 'close-circle', onPress: () => undefined, accessibilityLabel: 'Bỏ Hà Nội' }} size={16} />
        </View>
        <View style={styles.row}>
          <Avatar handlePress={() => undefined} />
          <CircleStatus />
          <CircleStatus mode="success" />
        </View>
        <ShadowFooter>
          <ButtonPrimary title="Lưu" />
        </ShadowFooter>
      </Section>

      <Section title="Form controls">
        <FormOTPInput
          ref={otp}
          numInputs={OTPLength}
          returnKeyType="done"
          selectionColor={colors.gray[950]}
          errorMessage={kit.otpError}
          onComplete={kit.onOtpComplete}
        />
        <Body2 testID="kitGallery.otpCode.text">{`Mã đã nhập: ${kit.code || '—'}`}</Body2>
        <View style={styles.row}>
          <ButtonOutline title="Báo lỗi mã" onPress={kit.toggleOtpError} />
          <ButtonOutline title="Gửi lại mã" onPress={kit.resetOtp} testID="kitGallery.otpReset.button" />
        </View>
        <CheckBox isChecked={kit.checked} rightText="Nhận thông báo việc làm" onPress={kit.toggleChecked} />
        <CheckBox leftText="Không chọn được" disabled />
        <FormCheckBox name="is_current_work" rightText="Tôi đang làm việc ở đây" />
        <TermAndCondition isChecked={kit.consented} onPress={kit.toggleConsented} />
        <View style={styles.row}>
          <Switch accessibilityLabel="Đổi ngay" value={kit.acceptingSwitch} onPress={kit.setAcceptingSwitch} testID="kitGallery.acceptingSwitch.switch" />
          <Caption>đổi ngay</Caption>
          <Switch accessibilityLabel="Luôn từ chối" value={false} onPress={() => undefined} testID="kitGallery.refusingSwitch.switch" />
          <Caption>luôn từ chối</Caption>
          <Switch accessibilityLabel="Không đổi được" value isDisabled />
        </View>
        <ButtonOutline title="ModalInputContent" onPress={() => kit.openSheet('editor')} testID="kitGallery.openEditor.button" />
      </Section>

      <Section title="Pickers">
        <RangeSliderView onChangeValue={kit.onChangeSalary} />
        <Caption>{`Đã chọn ${kit.salary.min} - ${kit.salary.max} triệu`}</Caption>
        <ButtonOutline title={`MonthYearPicker: ${formatMonth(kit.monthYear)}`} onPress={() => kit.openSheet('monthYear')} />
        <ButtonOutline title={`YearPicker: ${kit.year ?? 'chưa chọn'}`} onPress={() => kit.openSheet('year')} />
      </Section>

      <Section title="HTML">
        <RenderHtmlComponent html={SAMPLE_HTML} />
        <Caption>WebViewComponent (a sandboxed frame in the browser build)</Caption>
        <WebViewComponent content={SAMPLE_HTML} seeMore={{ collapsedHeight: 50, label: 'Xem thêm' }} />
      </Section>

      <Section title="Data pickers">
        <View style={styles.suggestHost}>
          <JobPositionSuggest
            name="job_title"
            label="Vị trí công việc"
            placeholder="Ví dụ: Kế toán"
            onChangeJobTitle={kit.setJobTitle}
            fetchSuggestions={suggestJobTitles}
            testID="kitGallery.jobTitle.input"
          />
        </View>
        <ButtonOutline
          title={`Địa chỉ: ${getAddress({ province_id: kit.province[0], district_id: kit.district[0] }) || 'chưa chọn'}`}
          onPress={() => kit.openSheet('address')}
          testID="kitGallery.openAddress.button"
        />
        <ButtonOutline title="Nơi làm việc (tối đa 5)" onPress={() => kit.openSheet('provinces')} testID="kitGallery.openProvinces.button" />
        <SelectedTag selected={kit.provinces} onRemove={(id) => kit.toggleProvince(Number(id))} />
      </Section>

      {kit.sheet === 'editor' ? (
        <ModalInputContent name="description" title="Mô tả công việc" placeholder="Nhập mô tả" closeModal={kit.closeSheet} inputAccessoryViewID="descriptionExperience" />
      ) : null}
      <MonthYearPicker open={kit.sheet === 'monthYear'} value={kit.monthYear} maximumDate={new Date()} onChange={kit.onMonthYear} />
      {kit.sheet === 'year' ? (
        <YearPicker value={kit.year} options={YEARS} onComplete={kit.onYear} onClear={kit.clearYear} onClose={kit.closeSheet} />
      ) : null}
      {kit.sheet === 'address' ? (
        <LocationModal
          title="Chọn địa chỉ"
          locationType={LOCATION_TYPE.ALL}
          selectedProvince={kit.province}
          selectedDistrict={kit.district}
          placeholderProvince="Tìm tỉnh/ thành phố"
          placeholderDistrict="Tìm quận/ huyện"
          onChangeProvince={kit.onAddressProvince}
          onChangeDistrict={kit.onAddressDistrict}
          onClose={kit.closeSheet}
        />
      ) : null}
      {kit.sheet === 'provinces' ? (
        <LocationModal
          title="Chọn nơi làm việc"
          itemLayout={LOCATION_ITEM_LAYOUT_TYPE.CHECKBOX}
          limit={PROVINCE_LIMIT}
          selectedProvince={kit.provinces}
          placeholderProvince="Tìm tỉnh/ thành phố"
          onChangeProvince={kit.toggleProvince}
          onClose={kit.closeSheet}
          getCurrentLocation={() => undefined}
          selectedComponent={<SelectedTag selected={kit.provinces} onRemove={(id) => kit.toggleProvince(Number(id))} />}
          actionComponent={<ButtonPrimary title="Lưu" isSafeBottom onPress={kit.closeSheet} />}
        />
      ) : null}
    </FormProvider>
  );
}

/**
 * The raised zIndex puts the job title block above its later siblings in the section, so
 * suggestions that hang below the input are not drawn under the address button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  suggestHost: { zIndex: 10 },
});
