/*
 * Draws the facts that shortFacts derives from a job, one row each, in the order they come. The
 * icon name serves as the React key, so no two facts may share an icon.
 */
import { StyleSheet, View } from 'react-native';

import { Label3, ZuIcon } from '@/components';
import type { JobFull } from '@/services/api/job';

import { shortFacts } from './sectionRules';

/** Salary, place and experience, one row each. */
export function ShortInfo({ job }: { job: Partial<JobFull> }) {
  return (
    <View style={styles.block}>
      {shortFacts(job).map((fact) => (
        <View key={fact.icon} style={styles.row}>
          <ZuIcon name={fact.icon} size={16} />
          <Label3 style={styles.text}>{fact.text}</Label3>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1 },
});
