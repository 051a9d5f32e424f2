/*
 * Draws the CV upload button with a note on accepted files, or in its place a note on the next
 * application. Two flags choose among four outcomes, and the button itself is a ButtonPrimary
 * recoloured through its style props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { Supporting1 } from '../typography';
import { ButtonPrimary } from './variants';

export interface ButtonUploadCVProps {
  /** The seeker already has a CV: no button, and the note speaks of the next application. */
  isShowButton?: boolean;
  onPress?: () => void;
  styleButton?: StyleProp<ViewStyle>;
  /**
   * Governs both notes: false hides whichever one isShowButton would pick.
   */
  isShowInstructionsText?: boolean;
}

export function ButtonUploadCV({
  isShowButton = false,
  onPress,
  styleButton,
  isShowInstructionsText = true,
}: ButtonUploadCVProps) {
  // With neither button nor note to draw, returning null also avoids leaving an empty View in the
  // caller's layout.
  if (isShowButton && !isShowInstructionsText) return null;
  return (
    <View>
      {isShowButton ? null : (
        <ButtonPrimary
          title="Tải CV lên"
          iconLeft={{ name: 'upload', color: colors.primary }}
          onPress={onPress}
          styleButton={[styles.button, styleButton]}
          styleText={styles.title}
        />
      )}
      {!isShowInstructionsText ? null : isShowButton ? (
        <Supporting1 style={styles.nextNote}>
          CV sẽ được chọn để gửi cho nhà tuyển dụng khi bạn ứng tuyển lần tiếp theo.
        </Supporting1>
      ) : (
        <Supporting1 style={styles.fileNote}>File .doc, .docx, .pdf dung lượng ≤ 5 MB</Supporting1>
      )}
    </View>
  );
}

/**
 * The caller's styleButton is laid after button, so a caller can replace the fill or the top
 * margin of 16.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: colors.purple[200], marginTop: 16 },
  title: { color: colors.primary },
  nextNote: { marginTop: 16 },
  fileNote: { marginTop: 8, textAlign: 'center', color: colors.purple[500] },
});
