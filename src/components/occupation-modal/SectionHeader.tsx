/*
 * Draws a section's title with a chevron and reports presses by section index. Whether it is open
 * and whether it is highlighted both come from the parent, so a press changes nothing here until
 * new props arrive.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { controlState } from '@/components/a11y';
import { ZuIcon } from '../icon';
import { colors } from '../theme';
import { Title3 } from '../typography';

export interface SectionHeaderProps {
  title: string;
  isExpanded: boolean;
  onPress: (index: number) => void;
  /**
   * The section's own `index`, which `expandSection` compares against; a position in the filtered
   * list would open the wrong section or none.
   */
  index: number;
  /** The section holds the chosen occupation. */
  isHighLight?: boolean;
}

/** A section's title row; pressing it opens the section. */
export function SectionHeader({ title, isExpanded, onPress, index, isHighLight = false }: SectionHeaderProps) {
  // The title is coloured when the section is open or holds the mark, while the background follows
  // the open state alone, so a collapsed section with the chosen row still stands out.
  return (
    <TouchableOpacity
      style={[styles.row, isExpanded ? styles.expanded : null]}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      {...controlState({ expanded: isExpanded })}
      testID={`occupationModal.section${index}.button`}
    >
      <Title3 style={[styles.title, isExpanded || isHighLight ? styles.highlight : null]}>{title}</Title3>
      <ZuIcon name={isExpanded ? 'chevron-down' : 'chevron-right'} size={20} color={colors.gray[600]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  expanded: { backgroundColor: colors.purple[100] },
  title: { flex: 1 },
  highlight: { color: colors.primary },
});
