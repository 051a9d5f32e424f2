/*
 * Fills the space of a document that could not be shown with a picture, a short message and a
 * retry link. It keeps no state: a press just calls `onRetry`, and the caller has to load again
 * and take this view away.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import IMAGES from '@/assets/images';
import { Body2, Label3 } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity, HIT_SLOP_SMALL } from '@/constants';
import { calculateSize } from '@/utils';

export interface EmptyContentProps {
  onRetry: () => void;
}

/** The viewer's retry placeholder when a document could not be shown. */
export function EmptyContent({ onRetry }: EmptyContentProps) {
  return (
    <View style={styles.container}>
      <Image source={IMAGES.IMG_EMPTY} style={styles.picture} resizeMode="contain" />
      <Body2 style={styles.text}>Hệ thống xử lý chưa hoàn tất, bạn thử lại nhé!</Body2>
      <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} hitSlop={HIT_SLOP_SMALL} onPress={onRetry}>
        <Label3 style={styles.retry}>Thử lại</Label3>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Computed once when the module loads and used for both sides, so the box is square; `contain`
 * fits the picture inside without distorting it.
 */
const PICTURE = calculateSize(80);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  picture: { width: PICTURE, height: PICTURE },
  text: { textAlign: 'center', color: colors.gray[700] },
  retry: { color: colors.primary },
});
