/*
 * Lays out sample buttons, loaders, inputs, modals and popups on one scrolling page, with a hook
 * supplying the state behind the interactive ones. A button either changes a value directly or
 * names a modal, and the modals at the end of the page compare that name to decide whether they
 * are visible. Invalid popups travel separately, as an object looked up by code. The form
 * controls, pickers, typography, glyphs and images are drawn by their own section components, and
 * the pickers bring a form of their own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import IMAGES from '@/assets/images';
import { BaseModal, Body2, ButtonCallSupport, ButtonLink, ButtonOutline, ButtonPrimary, ButtonUploadCV, ErrorBoundary, FormTextInput, Heading3, InputSearch, LoadingDots, LoadingIndicator, LoadingSpinner, Logo, ModalCallSupport, ModalWarning, TextInput, TYPE_INPUT, ViewImageModal } from '@/components';
import { colors } from '@/components/theme';
import { InvalidPopup, Popup } from '@/components/popup';
import { REGEX } from '@/constants';
import { calculateSize } from '@/utils';

import { FormAndPickerSections } from './FormAndPickerSections';
import { Caption, GlyphSection, ImageSection, Section, TypographySection } from './gallerySections';
import { INVALID_POPUP_CODES, useKitGallery } from './useKitGallery';

/**
 * Sample error text with a phone number in parentheses in the middle of the sentence. It reaches
 * TextInput as a plain string, so any special treatment of the number is up to the input;
 * rewording it without a number would leave that sample no different from the ordinary error above
 * it.
 */
const PHONE_ERROR = 'Số điện thoại đã được sử dụng. Vui lòng liên hệ (1900 6868) để được hỗ trợ';

/**
 * The `never` return type says that no element ever comes back, and TypeScript still accepts the
 * function as a component because `never` fits every return type.
 */
function BrokenWidget(): never {
  // Thrown while rendering on purpose: React error boundaries catch errors from the render of
  // their children, but not those thrown in event handlers. The button therefore only sets
  // `isBroken`, and the next render mounts this component inside the boundary.
  throw new Error('Kit gallery: a deliberate drawing failure');
}

/** Every everyday kit component in its states; reachable only outside production builds. */
export function KitGalleryScreen() {
  // `gallery.modal` holds one name at a time, so opening a modal replaces the previous one and
  // closeModal fits them all. ModalCallSupport differs: it is handed setSupportVisible as its
  // callback instead of closeModal. The invalid popup has its own state and is not tied to
  // `modal`.
  const gallery = useKitGallery();

  // Taps marked as handled reach a button while the keyboard is open, instead of being spent on
  // closing it. The form provider here covers only the three FormTextInput fields;
  // FormAndPickerSections stands outside it with its own provider, which is why both can have a
  // field named 'description' without sharing a value. Each invalid code serves as a React key and
  // as part of a testID, so the codes must be distinct. Inputs with a literal value and no change
  // handler are still pictures of one state, while those bound to `gallery` can be typed in.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Heading3>Kit gallery</Heading3>
      <Logo />

      <Section title="Buttons">
        <ButtonPrimary title="Ứng tuyển ngay" onPress={gallery.showLoading} testID="kitGallery.primary.button" />
        <ButtonPrimary title="Ứng tuyển ngay" disabled testID="kitGallery.primaryDisabled.button" />
        <ButtonOutline title="Lưu việc làm" iconLeft={{ name: 'heart', color: colors.primary }} testID="kitGallery.outline.button" />
        <ButtonOutline title="Lưu việc làm" disabled testID="kitGallery.outlineDisabled.button" />
        <ButtonLink title="Xem thêm" iconRight={{ name: 'chevron-down', color: colors.primary }} testID="kitGallery.link.button" />
        <ButtonLink title="Xem thêm" disabled testID="kitGallery.linkDisabled.button" />
        <ButtonOutline title="Bo tròn" isRounded testID="kitGallery.rounded.button" />
        <ButtonPrimary
          title="Tạo CV"
          iconLeft={{ name: 'magic-stick', color: colors.white }}
          gradientColors={[colors.purple[700], colors.primary]}
          testID="kitGallery.gradient.button"
        />
        <ButtonLink iconLeft={{ name: 'share-alt' }} iconRight={{ name: 'download' }} testID="kitGallery.glyphsOnly.button" />
        <ButtonCallSupport onPress={() => gallery.openModal('support')} />
        <Caption>ButtonUploadCV: no CV / has CV / has CV without note</Caption>
        <ButtonUploadCV onPress={gallery.showLoading} />
        <ButtonUploadCV isShowButton />
        <ButtonUploadCV isShowButton isShowInstructionsText={false} />
      </Section>

      <Section title="Loading">
        <View style={styles.row}>
          <LoadingSpinner />
          <LoadingSpinner numDots={10} offset={8} dotStyles={styles.smallDash} />
          <LoadingDots />
        </View>
        <ButtonOutline title="LoadingIndicator (1,5 s)" onPress={gallery.showLoading} testID="kitGallery.showLoading.button" />
        <LoadingIndicator isLoading={gallery.isLoading} title="Đang tải" testID="kitGallery.loading.overlay" />
      </Section>

      <Section title="Text inputs">
        <TextInput
          label="Vị trí công việc"
          isRequired
          placeholder="Nhập vị trí"
          value={gallery.plain}
          handleChangeText={gallery.setPlain}
          handleClear={gallery.clearPlain}
          testID="kitGallery.plain.input"
        />
        <TextInput
          type={TYPE_INPUT.PASSWORD}
          label="Mật khẩu"
          placeholder="Nhập mật khẩu"
          value={gallery.password}
          handleChangeText={gallery.setPassword}
          handleClear={gallery.clearPassword}
          testID="kitGallery.password.input"
        />
        <TextInput label="Có lỗi" value="abc" errorMessage="Vui lòng nhập đúng định dạng" testID="kitGallery.error.input" />
        <TextInput label="Lỗi kèm số điện thoại" value="0912345678" errorMessage={PHONE_ERROR} />
        <TextInput label="Không sửa được" value="0912345678" editable={false} icRight={{ name: 'phone' }} />
        <TextInput label="Đang tải" value="Kế toán" isLoading icLeft={{ name: 'search' }} icRight={{ name: 'chevron-down' }} />
        <InputSearch
          placeholder="Tìm theo vị trí, kỹ năng..."
          value={gallery.search}
          handleChangeText={gallery.setSearch}
          handleClear={gallery.clearSearch}
        />
        <InputSearch type="button" placeholder="Tìm theo vị trí, kỹ năng..." value="" handleFocus={gallery.showLoading} />
        <Caption>FormTextInput (react-hook-form)</Caption>
        <FormProvider {...gallery.form}>
          <FormTextInput name="fullName" label="Họ và tên" isRequired rules={{ required: 'Vui lòng nhập họ tên' }} />
          <FormTextInput
            name="email"
            label="Email"
            placeholder="email@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            rules={{ pattern: { value: REGEX.EMAIL, message: 'Email không hợp lệ' } }}
          />
          <FormTextInput
            name="description"
            label="Giới thiệu bản thân"
            multiline
            textAlignVertical="top"
            containerStyle={styles.multiline}
          />
        </FormProvider>
        <ButtonOutline title="Kiểm tra biểu mẫu" onPress={gallery.validateForm} testID="kitGallery.validate.button" />
      </Section>

      <Section title="Modals and popups">
        <ButtonOutline title="BaseModal: bottom sheet" onPress={() => gallery.openModal('sheet')} testID="kitGallery.openSheet.button" />
        <ButtonOutline title="BaseModal: popup" onPress={() => gallery.openModal('popupMode')} />
        <ButtonOutline title="Popup" onPress={() => gallery.openModal('popup')} testID="kitGallery.openPopup.button" />
        <ButtonOutline title="ModalWarning" onPress={() => gallery.openModal('warning')} />
        <ButtonOutline title="ModalCallSupport" onPress={() => gallery.openModal('support')} />
        <ButtonOutline title="ViewImageModal" onPress={() => gallery.openModal('image')} />
        <Caption>InvalidPopup by errorCode</Caption>
        <View style={styles.row}>
          {INVALID_POPUP_CODES.map((code) => (
            <ButtonLink
              key={code}
              title={String(code)}
              onPress={() => gallery.showInvalidPopup(code)}
              testID={`kitGallery.invalid${code}.button`}
            />
          ))}
        </View>
      </Section>

      <Section title="ErrorBoundary">
        <ButtonOutline title="Gây lỗi khi vẽ" onPress={gallery.breakRendering} testID="kitGallery.break.button" />
        <View style={styles.boundaryBox}>
          <ErrorBoundary>{gallery.isBroken ? <BrokenWidget /> : <Body2>Nội dung đang hiển thị bình thường</Body2>}</ErrorBoundary>
        </View>
      </Section>

      <FormAndPickerSections />

      <TypographySection />
      <GlyphSection />
      <ImageSection />

      <BaseModal isVisible={gallery.modal === 'sheet'} title="Danh sách hiển thị" onClose={gallery.closeModal} onBackdropPress={gallery.closeModal}>
        <View style={styles.sheetBody}>
          <Body2>Nội dung của bottom sheet.</Body2>
          <TextInput label="Ô nhập trong sheet" placeholder="Gõ để mở bàn phím" />
        </View>
      </BaseModal>
      <BaseModal isVisible={gallery.modal === 'popupMode'} mode="popup" title="Thông báo" onClose={gallery.closeModal} onBackdropPress={gallery.closeModal}>
        <Body2>BaseModal ở chế độ popup.</Body2>
      </BaseModal>
      <Popup
        isVisible={gallery.modal === 'popup'}
        image={{ source: IMAGES.IMG_WARNING, style: styles.popupImage }}
        title="Bạn muốn đăng xuất?"
        content="Bạn sẽ cần đăng nhập lại để ứng tuyển."
        okButton={{ title: 'Đăng xuất', onPress: gallery.closeModal }}
        subButtonComponent={<ButtonLink title="Để sau" onPress={gallery.closeModal} />}
        onClose={gallery.closeModal}
        onBackdropPress={gallery.closeModal}
      />
      <ModalWarning
        isShowModal={gallery.modal === 'warning'}
        source={IMAGES.IMG_WARNING}
        title="Xoá CV"
        subTitle="Bạn có chắc muốn xoá CV này?"
        actionLabel="Xoá"
        onAction={gallery.closeModal}
        cancelLabel="Huỷ"
        onCancel={gallery.closeModal}
        onClose={gallery.closeModal}
      />
      <ModalCallSupport isShowModalSupport={gallery.modal === 'support'} onPress={gallery.setSupportVisible} />
      <ViewImageModal isVisible={gallery.modal === 'image'} source={IMAGES.IMG_DEFAULT_AVATAR} onClose={gallery.closeModal} />
      <InvalidPopup invalidObject={gallery.invalidPopup} onClosePopup={gallery.closeInvalidPopup} onUploadCV={gallery.closeInvalidPopup} />
    </ScrollView>
  );
}

/**
 * boundaryBox has a fixed height because the scroll content around it has none to hand down: a
 * fallback that fills its parent would have nothing to fill. Its hidden overflow keeps a taller
 * fallback from spilling over the sections below, so only that box changes when the widget breaks.
 * smallDash belongs with the ten-dot spinner sample, whose `numDots` and `offset` are set beside
 * it. The multiline height is calculated once, when the module loads, and is not recalculated on
 * later renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingTop: 48, paddingBottom: 64, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  smallDash: { width: 5, height: 2 },
  multiline: { height: calculateSize(130, 'h'), padding: 12, alignItems: 'flex-start' },
  boundaryBox: { height: 360, borderWidth: 1, borderColor: colors.gray[200], borderRadius: 8, overflow: 'hidden' },
  sheetBody: { padding: 16, gap: 16 },
  popupImage: { width: 96, height: 96 },
});
