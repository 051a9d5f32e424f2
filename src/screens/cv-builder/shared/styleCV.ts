import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '@/components/theme';
import { calculateSize } from '@/utils';

/** The looks the CV builder's lists and editors share, so that they read alike. */
export const styleCV = StyleSheet.create({
  wrapButtonAdd: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
  buttonAdd: { paddingHorizontal: 16, height: 40 },
  form: { gap: 16, padding: 16 },
  currentWork: {
    fontSize: calculateSize(14),
    lineHeight: calculateSize(20, 'lh'),
    fontFamily: fontFamilies.MANROPE.regular,
    color: colors.gray[950],
  },
  description: { height: calculateSize(130, 'h'), textAlignVertical: 'top' },
  wrapTime: { flexDirection: 'row', gap: 16 },
  flex: { flex: 1 },
  flatList: { gap: 16, padding: 16 },
  flatListEmpty: { flexGrow: 1 },
  card: { borderWidth: 1, borderColor: colors.gray[200], borderRadius: 12, padding: 16, gap: 8 },
  cardHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  cardTitle: { flex: 1, gap: 4 },
  title: { color: colors.gray[950] },
  textBlack: { color: colors.gray[950] },
  textDate: { color: colors.gray[500] },
  listEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  textEmpty: { color: colors.gray[700], textAlign: 'center' },
  footer: { marginTop: 'auto', paddingHorizontal: 16, paddingTop: 12 },
});
