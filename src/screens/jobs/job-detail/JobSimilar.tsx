/*
 * Draws the section of similar jobs in one of three states: a failure with its retry, nothing, or
 * the list of cards. The source, its log code and the search id reach the cards through a context
 * provider instead of props. Each card is wrapped so that its job id is reported to the caller
 * when it scrolls into view.
 */
import { StyleSheet, View } from 'react-native';

import { LoadFailed, Title2 } from '@/components';
import { colors } from '@/components/theme';
import { SOURCE, SOURCE_LOG } from '@/constants';
import type { JobSummary } from '@/services/api/job';

import { ItemJob, JobListSourceProvider } from '../job-list';

import { InViewport } from './ViewportTracker';

export interface JobSimilarProps {
  list?: JobSummary[] | null;
  searchId?: string;
  /** The similar jobs could not be loaded: the section says so and offers its retry. */
  failed?: boolean;
  onRetry?: () => void;
  onChangeViewPort: (jobId: number) => void;
}

/** The similar jobs under the job; each opens as a new detail screen. */
export function JobSimilar({ list, searchId, failed = false, onRetry, onChangeViewPort }: JobSimilarProps) {
  // A failure hides a list that was also passed; without onRetry it is ignored and the list
  // decides.
  if (failed && onRetry) {
    return (
      <View style={styles.block} testID="jobDetail.similar">
        <Title2>Việc làm tương tự</Title2>
        <LoadFailed variant="footer" onRetry={onRetry} testID="jobDetail.similar.loadFailed" />
      </View>
    );
  }
  // Null, undefined and an empty list leave no heading behind.
  if (!list?.length) return null;
  // An item without a job id falls back to its index for both the React key and the watch key.
  return (
    <View style={styles.block} testID="jobDetail.similar">
      <Title2>Việc làm tương tự</Title2>
      <JobListSourceProvider source={SOURCE.SIMILAR_JOB} sourceLog={SOURCE_LOG.SIMILAR_JOB} searchId={searchId}>
        {list.map((item, index) => (
          <InViewport key={item.job?.id ?? index} watchKey={String(item.job?.id ?? index)} onEnter={() => onChangeViewPort(Number(item.job?.id))}>
            <ItemJob item={item} index={index} isTheLast={index === list.length - 1} opensDetail="push" />
          </InViewport>
        ))}
      </JobListSourceProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.bgGrey, paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});
