import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import IMAGES from '@/assets/images';
import { Body1 } from '@/components/typography';
import { colors } from '@/components/theme';
import { Popup } from '@/components/popup';
import { restartApp } from '@/services/errors';
import { appStore } from '@/stores';

/** Shown after a fatal script error, until "Thử lại" restarts the app. */
export const ModalAppError = observer(function ModalAppError() {
  return (
    <Popup
      inline
      isVisible={appStore.globalStore.appError}
      image={{ source: IMAGES.IMG_WARNING, style: styles.ownSize }}
      title="Hmm… có gì đó chưa ổn!"
      content={
        <Body1 style={styles.text}>
          Đã có lỗi xảy ra, bạn hãy thử lại nhé. Chúng tôi rất tiếc vì sự bất tiện này.
        </Body1>
      }
      okButton={{ title: 'Thử lại', onPress: restartApp }}
    />
  );
});

const styles = StyleSheet.create({
  // The picture keeps its own size instead of the popup's picture box.
  ownSize: { width: undefined, height: undefined },
  text: { textAlign: 'center', color: colors.gray[600], marginTop: 8 },
});
