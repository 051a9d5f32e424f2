/*
 * Draws the row of CV buttons under a document. The caller passes an ordered list of action keys
 * and a handler for each key; a fixed table turns a key into its title and optional glyph, and the
 * glyph decides between the outlined and the primary button. An absent or empty list draws
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonOutline, ButtonPrimary, type GlyphName } from '@/components';
import { colors } from '@/components/theme';
import { CV_ACTION_FOOTER, type CvActionFooter } from '@/constants';
import { useSafeInsets } from '@/components/layout/useSafeInsets';

export type FooterActions = Record<CvActionFooter, () => void>;

export interface GroupButtonFooterProps {
  groupButtonFooter?: CvActionFooter[];
  actions: FooterActions;
}

/**
 * Bottom padding for a screen without a bottom inset; a positive inset, say 34, replaces it and is
 * not added to it.
 */
const NO_INSET_SPACE = 24;

/** Each key's button: starting a CV is the main action, editing and downloading are outlined. */
const FOOTER_BUTTONS: Record<CvActionFooter, { title: string; glyph?: GlyphName }> = {
  [CV_ACTION_FOOTER.CREATE_CV]: { title: 'Bắt đầu tạo CV' },
  [CV_ACTION_FOOTER.EDIT_CV]: { title: 'Chỉnh sửa', glyph: 'edit-alt' },
  [CV_ACTION_FOOTER.DOWNLOAD_CV]: { title: 'Tải xuống', glyph: 'download' },
};

function FooterButton({ action, onPress }: { action: CvActionFooter; onPress: () => void }) {
  const button = FOOTER_BUTTONS[action];
  // Keys can come from route params, where only the array itself is checked, so one outside the
  // table draws nothing instead of failing on its title.
  if (!button) return null;
  if (!button.glyph) return <ButtonPrimary title={button.title} onPress={onPress} styleButton={styles.button} />;
  return (
    <ButtonOutline
      title={button.title}
      iconLeft={{ name: button.glyph, color: colors.primary }}
      onPress={onPress}
      styleButton={styles.button}
    />
  );
}

/** The CV buttons under a document, side by side in the order given. */
export function GroupButtonFooter({ groupButtonFooter, actions }: GroupButtonFooterProps) {
  // Runs before the empty-list return, because hooks must be called in the same order on every
  // render.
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
