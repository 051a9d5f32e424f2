/*
 * Lays out the job's texts, facts, skills and workplaces as a column of titled sections. Each goes
 * through `Description`, which renders a React element as it is and anything else as HTML, and
 * draws nothing for empty content. The fact cells and workplace lines are prepared by
 * `sectionRules`; this code only places them.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderHtmlComponent, Tag, Text12, Text14, Text18, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import type { JobDetailRecord } from '@/services/api/job';

import { generalInfoCells, workplaceLines } from './sectionRules';

/** One titled section; text content is HTML. */
export function Description({ title, content }: { title: string; content?: ReactNode }) {
  // Drops the heading together with the missing content. Only these three values count as empty: a
  // 0 would be drawn as "0", and an element passes even if it has no children.
  if (content === null || content === undefined || content === '') return null;
  return (
    <View style={styles.section}>
      <Text18 style={styles.heading}>{title}</Text18>
      {isValidElement(content) ? content : <RenderHtmlComponent html={String(content)} />}
    </View>
  );
}

/**
 * Passed to `Description` as an element, so its cells are drawn as native text and not parsed as
 * HTML. Labels act as keys and must be unique.
 */
function GeneralGrid({ job }: { job: JobDetailRecord['job'] }) {
  return (
    <View style={styles.grid}>
      {generalInfoCells(job).map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <Text12 style={styles.label}>{cell.label}</Text12>
          <Text14 style={styles.value}>{cell.value}</Text14>
        </View>
      ))}
    </View>
  );
}

/** Description, requirements, benefits, general information, skills and workplaces. */
export function GeneralInfoTab({ jobDetail }: { jobDetail: JobDetailRecord }) {
  const { job } = jobDetail;
  // Anything but an array is treated as no skills. The length check below is needed because an
  // empty tag container would still count as content and leave a bare heading.
  const skills = Array.isArray(job.skills_new) ? job.skills_new : [];
  // The requirement uses `||`, so an empty `other_requirement` also gives way to
  // `job_requirement`. Skill keys include the position, which keeps a skill listed twice from
  // clashing.
  return (
    <View style={styles.block}>
      <Description title="Mô tả công việc" content={job.description} />
      <Description title="Yêu cầu công việc" content={job.other_requirement || job.job_requirement} />
      <Description title="Quyền lợi" content={job.benefit} />
      <Description title="Thông tin chung" content={<GeneralGrid job={job} />} />
      {skills.length ? (
        <Description
          title="Kỹ năng cần thiết"
          content={
            <View style={styles.tags}>
              {skills.map((skill, position) => (
                <Tag key={`${skill}-${position}`} title={skill} />
              ))}
            </View>
          }
        />
      ) : null}
      <Description
        title="Địa điểm làm việc"
        content={
          <View style={styles.places}>
            {workplaceLines(job).map((line, position) => (
              <View key={position} style={styles.place}>
                <ZuIcon name="location" color={colors.primary} />
                <Text14 style={styles.placeText}>{line}</Text14>
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

/**
 * Two cells of 47% fill 94% of a row, and `space-between` turns the remaining 6% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 32 },
  section: { gap: 8 },
  heading: { fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { width: '47%' },
  label: { color: colors.gray[500] },
  value: { fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  places: { gap: 12 },
  place: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  placeText: { flex: 1 },
});
