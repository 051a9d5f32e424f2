/*
 * Offers a chat and a phone call to support in one popup. Visibility stays with the caller: both
 * buttons, the close glyph and the backdrop all report `false` through `onPress`, and the popup
 * goes when the caller lowers `isShowModalSupport`.
 */
import { StyleSheet } from 'react-native';

import { HOTLINE_SUPPORT, SUPPORT_CHAT_URL } from '@/constants';
import { formatHotline, openLink, openLinkPhone } from '@/utils';

import { ButtonOutline } from '../button';
import { Popup } from '../popup/Popup';

export interface ModalCallSupportProps {
  isShowModalSupport?: boolean;
  /** The caller's setter of `isShowModalSupport`. */
  onPress: (visible: boolean) => void;
}

/** The two ways to reach CV support; both hide the popup before leaving the app. */
export function ModalCallSupport({ isShowModalSupport = false, onPress }: ModalCallSupportProps) {
  const hide = () => onPress(false);
  return (
    <Popup
      isVisible={isShowModalSupport}
      title="Liên hệ hỗ trợ"
      content="Chọn 1 trong 2 phương thức liên hệ để được hỗ trợ tải CV hoặc tạo mới CV"
      okButton={{
        title: 'Nhắn tin qua Zalo',
        // The opening is not awaited, so the popup is told to hide whether or not the link can be
        // opened.
        onPress: () => {
          hide();
          openLink(SUPPORT_CHAT_URL);
        },
      }}
      subButtonComponent={
        <ButtonOutline
          title={`Gọi ${formatHotline(HOTLINE_SUPPORT)}`}
          onPress={() => {
            // The label groups the digits for reading, as in "1900 6868", but the dialler gets the
            // plain constant, 19006868.
            hide();
            openLinkPhone(HOTLINE_SUPPORT);
          }}
          styleButton={styles.call}
        />
      }
      onClose={hide}
      onBackdropPress={hide}
    />
  );
}

const styles = StyleSheet.create({
  call: { alignSelf: 'stretch', marginTop: 12 },
});
