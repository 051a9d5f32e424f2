import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, colors } from '@/components';
import { STORAGE_KEYS } from '@/constants';
import { buildAreaData } from '@/constants/area';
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

/** Start screen of the foundation build: proves storage, the area catalogue and the theme work. */
export default function App() {
  const [provinces, districts] = useMemo(() => {
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
    return getCommons(['provinces', 'district']);
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text style={styles.title}>Kivoro</Text>
      <Text style={styles.subtitle}>Việc làm tốt, đến với bạn</Text>
      <View style={styles.card}>
        <Text style={styles.line}>{`Đã lưu ${provinces.length} tỉnh thành và ${districts.length} quận huyện`}</Text>
      </View>
      <View style={styles.swatches}>
        {SWATCHES.map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <Text style={styles.swatchName}>{name}</Text>
          </View>
        ))}
      </View>
      <StatusBar style="dark" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: colors.white, padding: 24, paddingTop: 64 },
  title: { fontSize: 32, fontWeight: '700', color: colors.primary },
  subtitle: { fontSize: 16, color: colors.gray[700], marginTop: 4 },
  card: { marginTop: 24, padding: 16, borderRadius: 12, backgroundColor: colors.bgGrey },
  line: { fontSize: 15, color: colors.gray[950] },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24, gap: 12 },
  swatch: { alignItems: 'center', width: 96 },
  chip: { width: 48, height: 48, borderRadius: 24 },
  swatchName: { marginTop: 6, fontSize: 12, color: colors.gray[600] },
});
