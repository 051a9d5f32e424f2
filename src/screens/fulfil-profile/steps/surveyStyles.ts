import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

/** The survey pages' shared layout: a white page, its heading and the blank layer of a finished survey. */
export const styleSurvey = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { marginBottom: 24 },
  highlight: { color: colors.primary },
  finishedCover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
