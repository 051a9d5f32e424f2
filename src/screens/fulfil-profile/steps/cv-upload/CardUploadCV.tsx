import { StyleSheet, View } from 'react-native';

import { ButtonOutline, ButtonUploadCV, Supporting1 } from '@/components';
import { colors } from '@/components/theme';
import type { CVListItem } from '@/services/api/profile';

import { UploadedCVRow } from './UploadedCVRow';

export interface CardUploadCVProps {
  myCV: CVListItem | null;
  onPickedDocument: () => void;
}

/** The CV step's card: the upload button, or the uploaded CV with a way to replace it. */
export function CardUploadCV({ myCV, onPickedDocument }: CardUploadCVProps) {
  if (!myCV) {
    return (
      <ButtonUploadCV onPress={onPickedDocument} styleButton={styles.uploadButton} />
    );
  }
  return (
    <View>
      <UploadedCVRow cv={myCV} />
      <ButtonUploadCV isShowButton />
      <ButtonOutline
        title="Tải CV thay thế"
        iconLeft={{ name: 'upload', color: colors.primary }}
        onPress={onPickedDocument}
        styleButton={styles.replace}
        styleText={styles.replaceText}
      />
      <Supporting1 style={styles.guide}>File .doc, .docx, .pdf dung lượng ≤ 5 MB</Supporting1>
    </View>
  );
}

const styles = StyleSheet.create({
  uploadButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  replace: { marginTop: 16, borderColor: colors.primary },
  replaceText: { color: colors.primary },
  guide: { marginTop: 8, textAlign: 'center', color: colors.purple[500] },
});
