import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { IcCheckDone } from './IcCheckDone';
import { IcEmptyCvBuilder } from './IcEmptyCvBuilder';
import { IcFrameIphone } from './IcFrameIphone';
import { IcNotiEmpty } from './IcNotiEmpty';
import { IcSearchEmpty } from './IcSearchEmpty';

/** The built-in vector pictures by name. */
export const SVG_IMAGE_NAMES = {
  icFrameIphone: IcFrameIphone,
  icSearchEmpty: IcSearchEmpty,
  icEmptyCvBuilder: IcEmptyCvBuilder,
  icNotiEmpty: IcNotiEmpty,
  icCheckDone: IcCheckDone,
} as const satisfies Record<string, ComponentType<SvgProps>>;

export type SvgImageName = keyof typeof SVG_IMAGE_NAMES;

export interface SvgImageProps {
  name: SvgImageName;
  /** Layout points; 24 when absent (0 stays 0). */
  width?: number;
  height?: number;
}

const DEFAULT_SIZE = 24;

/** Draws a built-in vector picture at the given box; a name the table lacks draws nothing. */
export function SvgImage({ name, width = DEFAULT_SIZE, height = DEFAULT_SIZE }: SvgImageProps) {
  if (!Object.hasOwn(SVG_IMAGE_NAMES, name)) return null;
  const Picture = SVG_IMAGE_NAMES[name];
  return <Picture width={width} height={height} />;
}
