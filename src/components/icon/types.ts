import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GlyphName } from './glyphNames';

interface GlyphLook {
  name: GlyphName;
  /** Layout units, not scaled to the screen. 20 when absent. */
  size?: number;
  /** Gray 600 when absent. */
  color?: ColorValue;
  styleButton?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<TextStyle>;
  testID?: string;
}

/** A drawn glyph only: it says nothing to a screen reader. */
interface PlainGlyph extends GlyphLook {
  onPress?: undefined;
  accessibilityLabel?: undefined;
}

/** A glyph that is a button: a screen reader announces it by what it does, so the name is required. */
interface GlyphButton extends GlyphLook {
  onPress: () => void;
  /** What a press does, in Vietnamese ("Quay lại", "Đóng", "Chia sẻ"). */
  accessibilityLabel: string;
}

/** A glyph as screens describe it, also handed whole to kit components that draw one. */
export type IconSpec = PlainGlyph | GlyphButton;

export type ZuIconProps = IconSpec & {
  /** Drawn over the glyph, only when it is a button (the unread badge on a bell). */
  children?: ReactNode;
};

/** One entry of an IcoMoon selection document. */
export interface IcoMoonIcon {
  icon: {
    paths: string[];
    attrs: Record<string, never>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    width?: number;
  };
  attrs: Record<string, never>[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    code: number;
    ligatures: string;
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

/** The IcoMoon selection document the icon font was built with. */
export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string; designer?: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number; designer?: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
    } & Record<string, unknown>;
  } & Record<string, unknown>;
}
