import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonLink } from '@/components/button';
import { Body1 } from '@/components/typography';
import { colors } from '@/components/theme';
import { Popup } from '@/components/popup';
import { alertService } from '@/services/alert';
import { deviceInfoService } from '@/services/deviceInfo';
import { appStore } from '@/stores';

import { openStorePage } from './storePage';
import {
  canDecline,
  forgetCommonData,
  parseOffer,
  readDeclinedVersion,
  readOfferText,
  rememberDeclinedVersion,
  shouldOfferUpdate,
} from './updateOffer';

const STORE_FAILED = { title: 'Thông báo', message: 'Đã xảy ra lỗi. Vui lòng thử lại.', buttons: [{ text: 'Đồng ý' }] };

/**
 * The update offer of the stored common data, decided after every common-data fetch. A forced
 * offer has no way out but the store page.
 */
export const ModalUpdateAppVersion = observer(function ModalUpdateAppVersion() {
  const { isInitCommon } = appStore.globalAuth;
  const offerText = readOfferText();
  const offer = useMemo(() => parseOffer(offerText), [offerText]);
  const latest = typeof offer?.latest_version === 'string' ? offer.latest_version : '';

  const [isVisible, setIsVisible] = useState(false);
  const [decidedFor, setDecidedFor] = useState({ isInitCommon: false, latest: '' });
  if (decidedFor.isInitCommon !== isInitCommon || decidedFor.latest !== latest) {
    setDecidedFor({ isInitCommon, latest });
    const installed = deviceInfoService.getAppVersion();
    if (isInitCommon && latest && installed) {
      setIsVisible(shouldOfferUpdate({ installed, declined: readDeclinedVersion(), latest }));
    }
  }

  if (!offer) return null;

  const onUpdate = () => {
    // Once the store page is open the stored offer goes; the next common-data fetch brings it back.
    // Never rejects: a store page that cannot open answers false.
    void openStorePage().then((opened) => {
      if (opened) forgetCommonData();
      else alertService.show(STORE_FAILED);
    });
  };
  const onDecline = () => {
    rememberDeclinedVersion(latest);
    setIsVisible(false);
  };

  return (
    <Popup
      inline
      isVisible={isVisible}
      title={offer.title}
      content={<Body1 style={styles.description}>{offer.description}</Body1>}
      okButton={{ title: offer.okButton, onPress: onUpdate }}
      subButtonComponent={
        canDecline(offer) ? (
          <ButtonLink title={offer.cancelButton} onPress={onDecline} styleButton={styles.decline} />
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  description: { textAlign: 'center', color: colors.gray[600], marginTop: 8 },
  decline: { alignSelf: 'stretch', marginTop: 8 },
});
