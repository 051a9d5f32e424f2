import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A picture behind a screen or a block, covering all of it. The picture is sized to its box:
 * left to itself, the web draws it at the file's own size (375 wide), leaving a strip on wider
 * screens and an edge where it stops.
 */
export function Backdrop({ source, style, children, testID }: BackdropProps) {
  return (
    <ImageBackground source={source} style={style} imageStyle={styles.picture} resizeMode="cover" testID={testID}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
