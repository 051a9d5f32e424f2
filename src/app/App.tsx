import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body1, Body2, colors, Heading3, Supporting1, useAppFonts, ZuIcon, type GlyphName } from '@/components';
import { STORAGE_KEYS } from '@/constants';
import { buildAreaData } from '@/constants/area';
import { isKitGalleryRequested, KitGalleryScreen } from '@/screens/dev';
import { localStorage } from '@/services/storage';
import { getCommons } from '@/utils';

const SWATCHES: [string, string][] = [
  ['primary', colors.primary],
  ['gray 950', colors.gray[950]],
  ['red 700', colors.red[700]],
  ['orange 600', colors.orange[600]],
  ['green 800', colors.green[800]],
  ['blue 700', colors.blue[700]],
];

const GLYPHS: GlyphName[] = ['home-s', 'suitcase', 'heart-s', 'bell-bing-s', 'user', 'magic-stick'];

/** Start screen of the foundation build: proves storage, the area catalogue, the theme, fonts and icons work. */
export default function App() {
  const fontsReady = useAppFonts();
  const [provinces, districts] = useMemo(() => {
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
    return getCommons(['provinces', 'district']);
  }, []);

  if (!fontsReady) return null;
  if (isKitGalleryRequested()) return <KitGalleryScreen />;

  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Heading3>Kivoro</Heading3>
      <Body1 style={styles.subtitle}>Việc làm tốt, đến với bạn</Body1>
      <View style={styles.card}>
        <Body2>{`Đã lưu ${provinces.length} tỉnh thành và ${districts.length} quận huyện`}</Body2>
      </View>
      <View style={styles.glyphs}>
        {GLYPHS.map((name) => (
          <ZuIcon key={name} name={name} size={24} color={colors.primary} />
        ))}
      </View>
      <View style={styles.swatches}>
        {SWATCHES.map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <Supporting1 style={styles.swatchName}>{name}</Supporting1>
          </View>
        ))}
      </View>
      <StatusBar style="dark" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: colors.white, padding: 24, paddingTop: 64 },
  subtitle: { marginTop: 4 },
  card: { marginTop: 24, padding: 16, borderRadius: 12, backgroundColor: colors.bgGrey },
  glyphs: { flexDirection: 'row', gap: 16, marginTop: 24 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24, gap: 12 },
  swatch: { alignItems: 'center', width: 96 },
  chip: { width: 48, height: 48, borderRadius: 24 },
  swatchName: { marginTop: 6 },
});
