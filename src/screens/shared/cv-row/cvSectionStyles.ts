import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

/** The looks the CV sections share: the apply list, the profile's CV card and the survey's CV step. */
export const styles = StyleSheet.create({
  supportingGuide: { marginTop: 8, textAlign: 'center', color: colors.purple[500] },
  emptyView: { marginTop: 8, marginBottom: 24 },
  button: { backgroundColor: colors.purple[200] },
  buttonOutLine: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  buttonText: { color: colors.primary },
  supporting: { marginBottom: 12 },
});
