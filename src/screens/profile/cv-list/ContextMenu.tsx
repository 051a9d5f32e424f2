/*
 * Shows a list of actions in a transparent modal, next to the point the user touched. The outer
 * component owns the modal and the backdrop, while an inner box measures itself, asks placeMenu
 * for a corner and springs into view. The box mounts with each opening, which resets both its
 * measured size and its animation. Choosing an entry closes the menu first and then runs the
 * entry's action.
 */
import { Fragment, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { Divider, Label3, ZuIcon } from '@/components';
import { AppModal } from '@/components/modal/AppModal';
import { colors } from '@/components/theme';
import type { GlyphName } from '@/components/icon';
import { activeOpacity } from '@/constants';
import { SCREEN_HEIGHT, SCREEN_LEFT, SCREEN_WIDTH } from '@/utils';

import { placeMenu, type Point, type Size } from './menuPlacement';

/**
 * The title doubles as the React key of its row, so titles must be unique within one menu.
 */
export interface ContextMenuItem {
  icon: GlyphName;
  title: string;
  onPress: () => void;
}

export interface ContextMenuProps {
  visible: boolean;
  onClose: () => void;
  /** The touched point, in screen coordinates. */
  position: Point;
  menuItems: ContextMenuItem[];
}

/**
 * The frame the menu must fit into, taken once when the module loads.
 */
const SCREEN: Size = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

/** The box itself, mounted while the menu shows, so it starts small and unmeasured each time. */
function MenuBox({ onClose, position, menuItems }: Omit<ContextMenuProps, 'visible'>) {
  // Stays null until the first layout, because the box's size depends on its entries.
  const [size, setSize] = useState<Size | null>(null);
  // The lazy initializer creates one animated value and keeps it across renders; a new value per
  // render would restart the box at scale 0.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [scale]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Storing an equal size would still be a new object and cause another render, so only a real
    // change is kept. The scale is a transform and does not alter the measured layout size.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  // The touch is read in the window; the menu is placed in the app's frame (a browser's column).
  const touched = { x: position.x - SCREEN_LEFT, y: position.y };
  // The first pass uses the raw touch, and the measured size then corrects it. On a 375 by 812
  // screen with no left offset, a 180 by 200 menu touched at (300, 700) moves to (135, 500).
  const corner = size ? placeMenu(touched, size, SCREEN) : touched;

  return (
    <Animated.View onLayout={onLayout} style={[styles.menu, { left: corner.x, top: corner.y, transform: [{ scale }] }]}>
      {menuItems.map((item, index) => (
        <Fragment key={item.title}>
          <TouchableOpacity
            accessibilityRole="menuitem"
            activeOpacity={activeOpacity}
            style={styles.item}
            onPress={() => {
              // Closing comes first, so an action that opens something of its own, such as the
              // delete confirmation, starts after the menu was told to go.
              onClose();
              item.onPress();
            }}
          >
            <ZuIcon name={item.icon} size={20} color={colors.gray[800]} />
            <Label3>{item.title}</Label3>
          </TouchableOpacity>
          {index < menuItems.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </Animated.View>
  );
}

/** A floating menu at the touched point, kept on screen once its size is known. */
export function ContextMenu({ visible, onClose, position, menuItems }: ContextMenuProps) {
  return (
    <AppModal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable testID="contextMenu.backdrop.button" style={styles.layer} onPress={onClose}>
        {visible ? <MenuBox onClose={onClose} position={position} menuItems={menuItems} /> : null}
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  menu: {
    position: 'absolute',
    minWidth: 180,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
});

