import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GlyphName } from './glyphNames';

/** A glyph as screens describe it, also handed whole to kit components that draw one. */
export interface IconSpec {
  name: GlyphName;
  /** Layout units, not scaled to the screen. 20 when absent. */
  size?: number;
  /** Gray 600 when absent. */
  color?: ColorValue;
  /** Makes the glyph a button. */
  onPress?: () => void;
  styleButton?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<TextStyle>;
  testID?: string;
}

export interface ZuIconProps extends IconSpec {
  /** Drawn over the glyph, only when it is a button (the unread badge on a bell). */
  children?: ReactNode;
}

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
