import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body3 } from '@/components/typography';
import { colors } from '@/components/theme';
import { CV_OPTIONS, DISPLAY_TYPE_STATUS_JOB, type DisplayTypeStatusJob } from '@/constants';
import type { JobBoxEntry, JobCore } from '@/services/api/job';
import { formatTimeDifferenceFromTimestamp, getUrgentStatus } from '@/utils';

import { getJobStatusKind } from './jobStatus';
import { TagStatus, type TagStatusProps } from './TagStatus';

export interface StatusJobProps {
  job: Partial<JobCore> | null | undefined;
  jobBox?: JobBoxEntry[] | null;
  displayTypeStatusJob?: DisplayTypeStatusJob;
  /** Unix seconds. */
  postedDate?: number | string | null;
  CVOptional?: number | null;
  customStyle?: StyleProp<ViewStyle>;
}

function tagOf(kind: DisplayTypeStatusJob): TagStatusProps {
  switch (kind) {
    case DISPLAY_TYPE_STATUS_JOB.EXPIRED:
      return {
        title: 'Hết hạn ứng tuyển',
        icLeft: { name: 'close-circle', color: colors.gray[600] },
        styleTag: { backgroundColor: colors.gray[200] },
      };
    case DISPLAY_TYPE_STATUS_JOB.URGENT:
      return {
        title: getUrgentStatus().label,
        styleTag: { backgroundColor: colors.red[100] },
        styleTitle: { color: colors.red[600] },
      };
    default:
      return {
        title: 'Việc làm chờ duyệt',
        icLeft: { name: 'clock', color: colors.orange[600] },
        styleTag: { backgroundColor: colors.orange[100] },
        styleTitle: { color: colors.orange[600] },
      };
  }
}

/** The status row: one status tag, the no-CV tag where asked, and the time since posting. */
export function StatusJob({ job, jobBox, displayTypeStatusJob, postedDate, CVOptional, customStyle }: StatusJobProps) {
  const kind = getJobStatusKind(job, jobBox, displayTypeStatusJob);
  const posted = postedDate ? formatTimeDifferenceFromTimestamp(postedDate) : '';
  return (
    <View style={[styles.row, customStyle]}>
      <View style={styles.tags}>
        {kind ? <TagStatus {...tagOf(kind)} /> : null}
        {Number(CVOptional) === CV_OPTIONS.OPTIONAL ? (
          <TagStatus
            title="Không yêu cầu CV"
            styleTag={{ backgroundColor: colors.blue[100] }}
            styleTitle={{ color: colors.blue[800] }}
          />
        ) : null}
      </View>
      {posted ? <Body3 style={styles.posted}>{posted}</Body3> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flexShrink: 1 },
  posted: { color: colors.gray[600] },
});
