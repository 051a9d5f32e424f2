import { StyleSheet } from 'react-native';

import { HOTLINE_SUPPORT, SUPPORT_CHAT_URL } from '@/constants';
import { openLink, openLinkPhone } from '@/utils';

import { ButtonOutline } from '../button';
import { Popup } from '../popup/Popup';

export interface ModalCallSupportProps {
  isShowModalSupport?: boolean;
  /** The caller's setter of `isShowModalSupport`. */
  onPress: (visible: boolean) => void;
}

/** The number in groups of 3, 4 and 4 digits: "028 7300 1234". */
export function formatHotline(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter(Boolean).join(' ');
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
        onPress: () => {
          hide();
          openLink(SUPPORT_CHAT_URL);
        },
      }}
      subButtonComponent={
        <ButtonOutline
          title={`Gọi ${formatHotline(HOTLINE_SUPPORT)}`}
          onPress={() => {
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
