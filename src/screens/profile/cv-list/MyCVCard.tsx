/*
 * Shows the profile's own CV section in one of two forms: the first stored CVs, or a note with the
 * ways to get a first one. useMyCV supplies the list, the sheet's visibility and the upload state,
 * and this view passes them on to its children. The update sheet, the loading indicator and the
 * invalid-file popup are rendered in both forms, because an upload can start from either.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Body2, ButtonPrimary, ButtonUploadCV, LoadingIndicator, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { InvalidPopup } from '@/components/popup';

import { CardInfo } from '../cards/CardInfo';
import { ListCardCV } from './ListCardCV';
import { UpdateCVModal } from './UpdateCVModal';
import { useMyCV } from './useMyCV';
import { isBuiltInApp } from '@/screens/shared/cv-row';

/** The note of a seeker without CVs. */
function EmptyCVNote() {
  return (
    <View style={styles.empty}>
      <ZuIcon name="file-lines" size={32} color={colors.gray[400]} />
      <Body2 style={styles.emptyText}>Bạn chưa có CV ứng tuyển nào. Bạn có thể:</Body2>
    </View>
  );
}

/** "CV của tôi" of the profile: the first CVs with their menus, or the ways to get one. */
function MyCVCardView() {
  // hasCV decides the form and also whether the header's action gets a handler; without CVs it is
  // undefined, as the card body already offers the same choices.
  const cv = useMyCV();
  // One starter shared by the empty state's upload button, the sheet's upload row and the
  // invalid-file popup, so a retry from the popup takes the same path as the first attempt. void
  // drops the promise, as nothing here waits for it.
  const upload = () => void cv.onUploadCV();
  return (
    <CardInfo
      title="CV của tôi"
      rightActionText="Cập nhật"
      onPress={cv.hasCV ? cv.onShowUpdateCVModal : undefined}
      testID="profile.cv.card"
    >
      {cv.hasCV ? (
        <ListCardCV data={cv.myCVs} testID="profile.cvList.view" />
      ) : (
        <>
          <EmptyCVNote />
          <ButtonPrimary
            title="Tạo CV Online"
            iconLeft={{ name: 'magic-stick', color: colors.primary }}
            onPress={cv.onCreateCV}
            styleButton={styles.createButton}
            styleText={styles.createText}
          />
          <ButtonUploadCV isShowButton={false} onPress={upload} />
        </>
      )}
      <UpdateCVModal
        isVisible={cv.showUpdateCVModal}
        isCVCreatedByUser={cv.myCVs.some(isBuiltInApp)}
        onClose={cv.onCloseUpdateCVModal}
        onCreateCVPress={cv.onCreateCV}
        onReplaceCVPress={upload}
      />
      <LoadingIndicator isLoading={cv.isLoading} />
      <InvalidPopup invalidObject={cv.invalidObject} onUploadCV={upload} onClosePopup={cv.hidePopupInvalidCV} />
    </CardInfo>
  );
}

/**
 * The observer wrapper tracks store reads made while rendering, including those inside useMyCV, so
 * the card follows changes to the list made elsewhere.
 */
export const MyCVCard = observer(MyCVCardView);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 8, marginBottom: 12 },
  emptyText: { textAlign: 'center', color: colors.gray[600] },
  createButton: { backgroundColor: colors.purple[100], marginBottom: 12 },
  createText: { color: colors.primary },
});
