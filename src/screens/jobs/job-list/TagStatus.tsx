import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconSpec } from '@/components/icon';
import { Tag } from '@/components/layout/Tag';
import { faceStyle } from '@/components/typography';
import { calculateSize } from '@/utils';

export interface TagStatusProps {
  title: string;
  icLeft?: Pick<IconSpec, 'name' | 'color'>;
  styleTag?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
}

/** A small borderless status chip. */
export function TagStatus({ title, icLeft, styleTag, styleTitle }: TagStatusProps) {
  return (
    <Tag
      title={title}
      icLeft={icLeft}
      size={16}
      styleTag={[styles.tag, styleTag]}
      styleTitle={[styles.title, styleTitle]}
    />
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: 0, borderRadius: 4, paddingVertical: 4, paddingHorizontal: 8, gap: 4 },
  title: { ...faceStyle({ semiBold: true }), fontSize: calculateSize(12), lineHeight: calculateSize(16, 'lh') },
});
