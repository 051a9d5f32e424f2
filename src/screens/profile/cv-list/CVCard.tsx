/*
 * Draws one stored CV as a row and hosts the two overlays that belong to it, the menu and the
 * delete confirmation. All state sits in useCardCV: a press on the glyph opens the menu at the
 * touched point, the menu's delete entry opens the confirmation, and confirming there hands the
 * CV's id to the parent. The card deletes nothing itself, so it stays on screen until the parent's
 * list changes.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body3, Label3, ModalWarning, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import type { GlyphName } from '@/components/icon';
import IMAGES from '@/assets/images';
import { activeOpacity, HIT_SLOP_SMALL } from '@/constants';
import type { MyCVFile } from '@/services/api/profile';

import { ContextMenu } from './ContextMenu';
import { cvCardSubtitle } from '@/screens/shared/cv-row';
import { useCardCV } from './useCardCV';

/**
 * callBack runs after the user confirms in the warning, not when the menu entry is pressed.
 * Without it the delete entry is still offered, and confirming merely closes the warning.
 */
export interface CVCardProps {
  cv: MyCVFile;
  /**
   * Changes the look alone: whichever glyph is passed, pressing it opens the menu.
   */
  icRight?: GlyphName;
  /** The delete action, given the CV's id. */
  callBack?: (id: number) => void;
}

/** One stored CV: its name and kind, opening it on a press, its menu from the right glyph. */
export function CVCard({ cv, icRight = 'ellipsis-v', callBack }: CVCardProps) {
  // One hook call per card, so each row has its own menu and confirmation state.
  const card = useCardCV(cv, callBack);
  return (
    <View style={styles.card}>
      <ZuIcon name="file-lines" size={24} color={colors.primary} />
      <TouchableOpacity
        testID={`cvCard.${cv.id}.button`}
        style={styles.texts}
        activeOpacity={activeOpacity}
        onPress={card.preview}
      >
        <Label3 numberOfLines={1}>{cv.file_name ?? ''}</Label3>
        <Body3 style={styles.subtitle}>{cvCardSubtitle(cv)}</Body3>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`cvCard.${cv.id}.menu.button`}
        accessibilityLabel={`Tuỳ chọn ${cv.file_name ?? ''}`}
        hitSlop={HIT_SLOP_SMALL}
        onPress={card.openMenu}
      >
        <ZuIcon name={icRight} size={20} color={colors.gray[600]} />
      </TouchableOpacity>
      <ContextMenu
        visible={card.isMenuVisible}
        onClose={card.closeMenu}
        position={card.menuPosition}
        menuItems={card.menuItems}
      />
      <ModalWarning
        isShowModal={card.isConfirmVisible}
        source={IMAGES.IMG_WARNING}
        title="Bạn muốn xoá CV?"
        subTitle="CV sẽ được xoá khỏi hệ thống và không khôi phục được."
        actionLabel="Xoá"
        onAction={card.confirmDelete}
        cancelLabel="Huỷ"
        onCancel={card.cancelDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray[200],
    backgroundColor: colors.white,
  },
  texts: { flex: 1, gap: 4 },
  subtitle: { color: colors.gray[600] },
});
