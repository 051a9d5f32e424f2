/*
 * Holds the behaviour behind one CV card: the menu's visibility and position, its entries, and the
 * confirmation that stands before a deletion. Pressing the glyph stores the touched point and
 * shows the menu; the delete entry then opens the confirmation, and confirming passes the id to
 * the caller. The menu and the confirmation have separate flags, so closing one leaves the other
 * alone.
 */
import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { MyCVFile } from '@/services/api/profile';

import { useDownloadCV } from '../cv-upload';
import type { ContextMenuItem } from './ContextMenu';
import { isBuiltInApp, openCVBuilderFromProfile, previewCV } from '@/screens/shared/cv-row';
import type { Point } from './menuPlacement';

const ORIGIN: Point = { x: 0, y: 0 };

/** One CV card's menu, its place and the delete confirmation. */
export function useCardCV(cv: MyCVFile, onDelete?: (id: number) => void) {
  const [isMenuVisible, setIsMenuVisible] = useState(false);
  const [menuPosition, setMenuPosition] = useState<Point>(ORIGIN);
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);
  // Bound to this CV's file address; the download entry is offered for CVs built in the app.
  const { downloadCV } = useDownloadCV(cv.file_url);

  const preview = useCallback(() => previewCV(cv), [cv]);
  const askToDelete = useCallback(() => setIsConfirmVisible(true), []);

  const menuItems = useMemo<ContextMenuItem[]>(() => {
    const view: ContextMenuItem = { icon: 'eye', title: 'Xem CV', onPress: preview };
    const remove: ContextMenuItem = { icon: 'trash-alt', title: 'Xoá', onPress: askToDelete };
    // An uploaded file gets two entries, view and delete; a CV built in the app gets edit and
    // download between them.
    if (!isBuiltInApp(cv)) return [view, remove];
    return [
      view,
      { icon: 'edit-alt', title: 'Chỉnh sửa', onPress: openCVBuilderFromProfile },
      { icon: 'download', title: 'Tải xuống', onPress: () => void downloadCV() },
      remove,
    ];
  }, [cv, preview, askToDelete, downloadCV]);

  // Copies the coordinates into state, so the position remains available after the press event has
  // been handled.
  const openMenu = useCallback((event: GestureResponderEvent) => {
    setMenuPosition({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
    setIsMenuVisible(true);
  }, []);

  const closeMenu = useCallback(() => {
    setIsMenuVisible(false);
    setMenuPosition(ORIGIN);
  }, []);

  const cancelDelete = useCallback(() => setIsConfirmVisible(false), []);
  // Hides the warning before handing over the id, so it does not stay open while the caller works.
  // Without onDelete, hiding it is all that happens.
  const confirmDelete = useCallback(() => {
    setIsConfirmVisible(false);
    onDelete?.(cv.id);
  }, [cv.id, onDelete]);

  return {
    menuItems,
    isMenuVisible,
    menuPosition,
    openMenu,
    closeMenu,
    preview,
    isConfirmVisible,
    cancelDelete,
    confirmDelete,
  };
}
