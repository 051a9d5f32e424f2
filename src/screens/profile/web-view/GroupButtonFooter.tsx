import { StyleSheet, View } from 'react-native';

import { ButtonOutline, ButtonPrimary } from '@/components';
import { colors } from '@/components/theme';
import { CV_ACTION_FOOTER, type CvActionFooter } from '@/constants';
import { useSafeInsets } from '@/components/layout/useSafeInsets';

export type FooterActions = Record<CvActionFooter, () => void>;

export interface GroupButtonFooterProps {
  groupButtonFooter?: CvActionFooter[];
  actions: FooterActions;
}

const NO_INSET_SPACE = 24;

function FooterButton({ action, onPress }: { action: CvActionFooter; onPress: () => void }) {
  switch (action) {
    case CV_ACTION_FOOTER.CREATE_CV:
      return <ButtonPrimary title="Bắt đầu tạo CV" onPress={onPress} styleButton={styles.button} />;
    case CV_ACTION_FOOTER.EDIT_CV:
      return (
        <ButtonOutline
          title="Chỉnh sửa"
          iconLeft={{ name: 'edit-alt', color: colors.primary }}
          onPress={onPress}
          styleButton={styles.button}
        />
      );
    case CV_ACTION_FOOTER.DOWNLOAD_CV:
      return (
        <ButtonOutline
          title="Tải xuống"
          iconLeft={{ name: 'download', color: colors.primary }}
          onPress={onPress}
          styleButton={styles.button}
        />
      );
    default:
      return null;
  }
}

/** The CV buttons under a document, side by side in the order given. */
export function GroupButtonFooter({ groupButtonFooter, actions }: GroupButtonFooterProps) {
  const insets = useSafeInsets();
  if (!groupButtonFooter?.length) return null;
  return (
    <View style={[styles.row, { paddingBottom: insets.bottom > 0 ? insets.bottom : NO_INSET_SPACE }]}>
      {groupButtonFooter.map((action) =>
        actions[action] ? <FooterButton key={action} action={action} onPress={actions[action]} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.white },
  button: { flex: 1 },
});
