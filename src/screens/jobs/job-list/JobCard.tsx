import { useMemo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body3, Title3, Title5 } from '@/components/typography';
import { Icon } from '@/components/icon';
import { colors } from '@/components/theme';
import type { DisplayTypeStatusJob } from '@/constants';
import type { AppliedHistory, EmployerCore, JobBoxEntry, JobCore } from '@/services/api/job';
import { formatMoneyRange } from '@/utils';

import { AppliedStatus } from './AppliedStatus';
import { Favorite } from './Favorite';
import { Logo } from './Logo';
import { getPlaceText } from './placeText';
import { StatusJob } from './StatusJob';

/** What the card's save heart does in this list. */
export interface JobCardHeartProps {
  /** False: the card has no heart (the applied-jobs list). */
  showsHeart?: boolean;
  /** The saved-jobs list itself: an un-save takes the job's row out instead of reloading the list. */
  removesUnsaved?: boolean;
}

export interface JobCardProps extends JobCardHeartProps {
  job: JobCore | null | undefined;
  jobBox?: JobBoxEntry[] | null;
  companyInfo?: Partial<EmployerCore> | null;
  appliedHistory?: AppliedHistory | null;
  index?: number;
  isTheLast?: boolean;
  displayTypeStatusJob?: DisplayTypeStatusJob;
  onPress?: () => void;
}

const PRESSED_OPACITY = Platform.OS === 'ios' ? 0.7 : 0.9;

/**
 * One job of a list: logo, title and employer with the heart, place, salary, status. A field
 * the row lacks is drawn blank; only a row without a job draws nothing. A recycled row keeps
 * the card's views and redraws them for its new job; only the parts that hold state of their
 * own (the logo's load, the heart) start afresh for each job.
 */
export function JobCard({
  job,
  jobBox,
  companyInfo,
  appliedHistory,
  index,
  isTheLast = false,
  displayTypeStatusJob,
  showsHeart = true,
  removesUnsaved = false,
  onPress,
}: JobCardProps) {
  const places = job?.places;
  const placeText = useMemo(() => getPlaceText(places), [places]);
  if (!job) return null;
  return (
    <TouchableOpacity
      style={[styles.card, isTheLast ? styles.last : null]}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      // A way to the job's page, and it holds the heart button: a button may hold no other control.
      accessibilityRole="link"
      testID={`jobCard.card.${job.id}`}
    >
      <View style={styles.header}>
        <Logo key={`logo.${job.id}`} uri={companyInfo?.logo} />
        <View style={styles.titles}>
          <Title3 numberOfLines={2}>{job.title ?? ''}</Title3>
          <Body3 numberOfLines={1} style={styles.employer}>
            {companyInfo?.name ?? ''}
          </Body3>
        </View>
        {showsHeart ? (
          <Favorite
            key={`heart.${job.id}`}
            id={job.id}
            isFavoriteProp={job.is_favourite === true}
            jobTitle={job.title ?? ''}
            index={index}
            removesUnsaved={removesUnsaved}
          />
        ) : null}
      </View>
      {placeText ? (
        <View style={styles.line}>
          <Icon name="location" size={16} />
          <Title5 style={styles.lineText} numberOfLines={1}>
            {placeText}
          </Title5>
        </View>
      ) : null}
      <View style={styles.line}>
        <Icon name="money-circle" size={16} color={colors.primary} />
        <Title5 style={[styles.lineText, styles.salary]}>{formatMoneyRange(job.salary_min, job.salary_max)}</Title5>
      </View>
      {appliedHistory ? null : (
        <StatusJob
          job={job}
          jobBox={jobBox}
          displayTypeStatusJob={displayTypeStatusJob}
          postedDate={job.actived_at_by_box || job.updated_at}
        />
      )}
      <AppliedStatus appliedHistory={appliedHistory} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    gap: 8,
    marginBottom: 12,
    shadowColor: colors.gray[200],
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  last: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titles: { flex: 1, gap: 2 },
  employer: { color: colors.gray[600] },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flex: 1 },
  salary: { color: colors.primary },
});
