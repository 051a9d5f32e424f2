/*
 * Draws a CV as a row with two separate touch targets: the main area hands the CV to `onSelect`,
 * and the icon at the right opens its file in the web view screen. Selection is owned by the
 * caller, which passes `isSelected` back in; the row keeps no state. With `icLeft` off, the radio
 * mark, the radio role and the checked state all go together, while the selected background
 * remains.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body3, Title3, ZuIcon, type GlyphName } from '@/components';
import { controlState } from '@/components/a11y';
import { colors } from '@/components/theme';
import { activeOpacity, ROUTE_KEY } from '@/constants';
import type { CVListItem } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { cvCardSubtitle } from '@/screens/shared/cv-row/cvKind';

export interface CVRowItemProps {
  cv: CVListItem;
  icRight: GlyphName;
  isSelected?: boolean;
  /**
   * Left out, the main area is disabled, but the preview icon still works.
   */
  onSelect?: (cv: CVListItem) => void;
  /** The radio mark at the left. */
  icLeft?: boolean;
  /** Runs after the preview has opened. */
  onViewCv?: () => void;
}

/** One CV to choose for an application, with its preview at the right end. */
export function CVRowItem({ cv, icRight, isSelected = false, onSelect, icLeft = true, onViewCv }: CVRowItemProps) {
  // Navigation is called first and `onViewCv` right after it, without waiting for the document to
  // load or the viewer to close.
  const preview = () => {
    navigationServices.navigate(ROUTE_KEY.WEBVIEW_SCREEN, { title: 'Xem CV', uri: cv.cv_file_url ?? '', type: 'pdf' });
    onViewCv?.();
  };
  // `selected` stands after `row` in the style array, so its background replaces the grey one.
  return (
    <View style={[styles.row, isSelected && styles.selected]} testID="cvRow.view">
      <TouchableOpacity
        style={styles.main}
        activeOpacity={activeOpacity}
        disabled={!onSelect}
        onPress={() => onSelect?.(cv)}
        accessibilityRole={icLeft ? 'radio' : undefined}
        {...(icLeft ? controlState({ checked: isSelected }) : null)}
        testID="cvRow.select.button"
      >
        {icLeft ? (
          <View style={[styles.radio, isSelected && styles.radioOn]}>{isSelected ? <View style={styles.dot} /> : null}</View>
        ) : null}
        <View style={styles.texts}>
          <Title3 numberOfLines={1}>{cv.cv_name ?? ''}</Title3>
          <Body3 style={styles.subtitle}>{cvCardSubtitle(cv)}</Body3>
        </View>
      </TouchableOpacity>
      <ZuIcon
        name={icRight}
        size={20}
        color={colors.gray[600]}
        onPress={preview}
        accessibilityLabel={`Xem ${cv.cv_name ?? 'CV'}`}
        testID="cvRow.preview.button"
      />
    </View>
  );
}

/**
 * Each radius is half its box, which makes both the ring and the dot circles. The 1.5 border lies
 * inside the 20 wide ring and leaves 17, so the centred 10 wide dot has 3.5 free on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.gray[100],
  },
  selected: { backgroundColor: colors.blue[100] },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.gray[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.blue[500] },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.blue[500] },
  texts: { flex: 1, gap: 4, marginRight: 8 },
  subtitle: { color: colors.gray[600] },
});
