/*
 * Turns changes in the connection state into a popup that can be dismissed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';
import { Body1 } from '@/components/typography';
import { colors } from '@/components/theme';
import { Popup } from '@/components/popup';
import { useNetworkConnection } from '@/app/hooks/useNetworkConnection';
import { calculateSize } from '@/utils';

import { preloadPopupPictures } from './preloadPictures';

/**
 * Shows when the connection is lost and hides by itself when it returns. Dismissed while
 * still offline, it waits for the next loss.
 */
export function ModalNetwork() {
  const isConnected = useNetworkConnection();
  const [isVisible, setIsVisible] = useState(false);
  const [seen, setSeen] = useState<boolean | null>(null);
  // Runs at mount, ahead of any loss: a picture that has to be downloaded could not be fetched
  // once offline.
  useEffect(() => preloadPopupPictures(), []);
  // State is set during render, so React renders again before showing a stale popup. The
  // comparison stops this from looping, and since a dismissal leaves `seen` at false, the popup
  // stays hidden until the value changes.
  if (seen !== isConnected) {
    setSeen(isConnected);
    // Null means the state is not known yet, so the popup is left as it was.
    if (isConnected !== null) setIsVisible(!isConnected);
  }

  const hide = () => setIsVisible(false);

  return (
    <Popup
      inline
      isVisible={isVisible}
      image={{ source: IMAGES.IMG_NO_INTERNET, style: styles.image }}
      title="Không tìm thấy kết nối"
      content={<Body1 style={styles.text}>{'Kết nối bị gián đoạn.\nBạn vui lòng thử lại sau.'}</Body1>}
      okButton={{ title: 'Tôi đã hiểu', onPress: hide }}
      onBackdropPress={hide}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: calculateSize(160, 'w'), height: calculateSize(160, 'h') },
  text: { textAlign: 'center', color: colors.gray[600], marginTop: 8 },
});
