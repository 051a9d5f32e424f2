/*
 * Draws a centred picture, a text and a button for a list without jobs. The caller chooses the
 * picture and text, while the button's title and target are fixed.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Body2, ButtonPrimary } from '@/components';
import { colors } from '@/components/theme';
import { ROUTE_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';

export interface EmptyProps {
  imgSrc: ImageSourcePropType;
  /**
   * May hold line breaks, as the text of the applied page does.
   */
  text: string;
}

/** An empty page of my jobs, with the way back to the feed on a fresh navigation stack. */
export function Empty({ imgSrc, text }: EmptyProps) {
  return (
    <View style={styles.box}>
      <Image source={imgSrc} style={styles.picture} resizeMode="contain" />
      <Body2 style={styles.text}>{text}</Body2>
      <ButtonPrimary
        title="Danh sách việc làm"
        onPress={() => navigationServices.reset(ROUTE_KEY.HOME_BOTTOM_TAB_STACK)}
        styleButton={styles.button}
      />
    </View>
  );
}

/**
 * The box fills its parent through flex: 1, so the parent must have a height for the content to be
 * centred vertically.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  picture: { width: 160, height: 160 },
  text: { color: colors.gray[600], textAlign: 'center' },
  button: { borderRadius: 24, paddingHorizontal: 24 },
});
