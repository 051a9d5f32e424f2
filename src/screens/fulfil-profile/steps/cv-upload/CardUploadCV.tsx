/*
 * Draws the survey's CV card in one of two states, chosen by whether a CV is passed in. It keeps
 * no state of its own: the first upload and the replacement both call onPickedDocument, and the
 * card changes when the caller passes a new myCV.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonOutline, ButtonUploadCV, Supporting1 } from '@/components';
import { colors } from '@/components/theme';
import type { CVListItem } from '@/services/api/profile';
import { CVRowItem , cvSectionStyles as cvSection } from '@/screens/shared/cv-row';

export interface CardUploadCVProps {
  /**
   * Null until a picked file has been uploaded; a replacement that gives no result leaves the
   * earlier CV here.
   */
  myCV: CVListItem | null;
  onPickedDocument: () => void;
}

/** The CV step's card: the upload button, or the uploaded CV with a way to replace it. */
export function CardUploadCV({ myCV, onPickedDocument }: CardUploadCVProps) {
  if (!myCV) {
    return <ButtonUploadCV onPress={onPickedDocument} styleButton={cvSection.buttonOutLine} />;
  }
  return (
    <View>
      <CVRowItem cv={myCV} icLeft={false} icRight="eye" isSelected={false} />
      <ButtonUploadCV isShowButton />
      <ButtonOutline
        title="Tải CV thay thế"
        iconLeft={{ name: 'upload', color: colors.primary }}
        onPress={onPickedDocument}
        styleButton={styles.replace}
        styleText={cvSection.buttonText}
      />
      <Supporting1 style={cvSection.supportingGuide}>File .doc, .docx, .pdf dung lượng ≤ 5 MB</Supporting1>
    </View>
  );
}

const styles = StyleSheet.create({
  replace: { marginTop: 16, borderColor: colors.primary },
});
