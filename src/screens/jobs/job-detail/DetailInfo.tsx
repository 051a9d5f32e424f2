/*
 * Draws the employer line and, when a job is given, the job's title and status below it.
 * `DetailInfo` reduces the full record to the few fields of `CompanyInfoJob` and passes them to
 * `CompanyInfo`, which also works with the employer alone. `Applicants` is drawn only for a job
 * without an application.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Body2, Body3, Label4, Text12, Text16, Title1 } from '@/components';
import { colors } from '@/components/theme';
import type { AppliedHistory, JobDetailRecord } from '@/services/api/job';
import { formatTimeDifferenceFromTimestamp } from '@/utils';

import { AppliedStatus } from '../job-list';

import { applicantText } from './sectionRules';

export interface CompanyInfoJob {
  postedDate: string;
  numApply: number;
  /**
   * When set, the application status replaces both the posted time and the applicant count; null
   * and undefined both mean no application.
   */
  appliedHistory?: AppliedHistory | null;
  title: string;
}

export interface CompanyInfoProps {
  employer: JobDetailRecord['employer'] | null | undefined;
  /**
   * Left out, only the logo and name are drawn, as on the company tab.
   */
  job?: CompanyInfoJob;
}

function Applicants({ numApply }: { numApply: number }) {
  // `applicantText` chooses both wording and form: a chip stands alone, while plain text gets a
  // leading bullet to part it from the posted time before it.
  const { chip, text } = applicantText(numApply);
  if (chip) {
    return (
      <View style={styles.chip}>
        <Text12 style={styles.chipText}>{text}</Text12>
      </View>
    );
  }
  return (
    <>
      <Body2 style={styles.gray}>•</Body2>
      <Label4>{text}</Label4>
    </>
  );
}

/** Logo and name; with a job, its title and either the posted time with applicants or the application. */
export function CompanyInfo({ employer, job }: CompanyInfoProps) {
  return (
    <View>
      <View style={styles.employer}>
        {employer?.logo ? <Image source={{ uri: employer.logo }} style={styles.logo} resizeMode="contain" /> : null}
        <Text16 style={styles.name} numberOfLines={2}>
          {employer?.name ?? ''}
        </Text16>
      </View>
      {job?.title ? <Title1>{job.title}</Title1> : null}
      {job && !job.appliedHistory ? (
        <View style={styles.posted}>
          <Body3 style={styles.gray}>{job.postedDate}</Body3>
          <Applicants numApply={job.numApply} />
        </View>
      ) : null}
      {job?.appliedHistory ? <AppliedStatus appliedHistory={job.appliedHistory} style={styles.applied} /> : null}
    </View>
  );
}

/** The company line and job block at the top of the page. */
export function DetailInfo({ jobDetail }: { jobDetail: JobDetailRecord }) {
  const { job } = jobDetail;
  // `??` moves on to `updated_at` only for null or undefined. When neither time is present, the
  // date below becomes '' instead of being formatted.
  const posted = job.actived_at_by_box ?? job.updated_at;
  // The applicant total is forced to a number: a missing one counts as 0, and a numeric text such
  // as '12' becomes 12.
  return (
    <View style={styles.block}>
      <CompanyInfo
        employer={jobDetail.employer}
        job={{
          postedDate: posted ? formatTimeDifferenceFromTimestamp(posted) : '',
          numApply: Number(job.total_applicant_main_kivoro ?? 0),
          appliedHistory: jobDetail.applied_history,
          title: job.title,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  employer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  logo: { width: 40, height: 40 },
  name: { flex: 1, fontWeight: '500' },
  posted: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4, flexWrap: 'wrap' },
  gray: { color: colors.gray[600] },
  chip: { backgroundColor: colors.blue[100], borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: colors.blue[800], fontWeight: '500' },
  applied: { marginTop: 4 },
});
