/*
 * Tells the user that a request failed and offers another try. The caller owns the visibility:
 * both closing and retrying go through its `closeFailOtpPopup`, and the popup holds no state.
 */
import { StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';
import { Popup } from '@/components/popup';

export interface PopupFailOtpProps {
  showFailOtpPopup: boolean;
  closeFailOtpPopup: () => void;
  /** The retry; awaited once the popup has closed. */
  handlePress?: () => Promise<unknown> | unknown;
}

/** Shown when a code request never reached the server. */
export function PopupFailOtp({ showFailOtpPopup, closeFailOtpPopup, handlePress }: PopupFailOtpProps) {
  const retry = async () => {
    // Closing comes first, so if the retry fails and the caller shows the popup again, this close
    // can't hide it. Without a `handlePress` the button just closes.
    closeFailOtpPopup();
    await handlePress?.();
  };
  return (
    <Popup
      isVisible={showFailOtpPopup}
      image={{ source: IMAGES.IMG_WARNING, style: styles.image }}
      title="Có sự cố xảy ra"
      content="Chúng tôi xin lỗi vì sự bất tiện này. Vui lòng thử lại hoặc kiểm tra kết nối của bạn."
      onClose={closeFailOtpPopup}
      okButton={{ title: 'Thử lại', onPress: () => void retry() }}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 88, height: 88 } });
