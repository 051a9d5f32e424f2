/*
 * Draws the employer's part of the job detail page from one job record. `companyRows` turns the
 * employer into icon rows, `CompanyTab` adds a press handler to the website row, and `ItemCompany`
 * draws a row as a link or as plain text depending on that handler. The logo and name come from
 * the shared `CompanyInfo`, used here without a job.
 */
import { StyleSheet, View } from 'react-native';

import { Text10, Text14, Text18, WebViewComponent, ZuIcon, type GlyphName } from '@/components';
import { colors } from '@/components/theme';
import type { JobDetailRecord } from '@/services/api/job';
import { calculateSize, openLink } from '@/utils';

import { toWebsiteUrl } from './detailRules';
import { CompanyInfo } from './DetailInfo';
import { companyRows } from './sectionRules';

export interface CompanyRow {
  icon: GlyphName;
  label: string;
  value: string;
  /**
   * Its presence alone decides the look: with a handler the value gets the link role and colour,
   * without one it is plain text.
   */
  onPress?: () => void;
}

const ABOUT_CLIPPED_PX = 50;

export function ItemCompany({ item }: { item: CompanyRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <ZuIcon name={item.icon} color={colors.primary} />
      </View>
      <View style={styles.rowText}>
        <Text10 style={styles.rowLabel}>{item.label}</Text10>
        {item.onPress ? (
          <Text14 onPress={item.onPress} accessibilityRole="link" style={[styles.rowValue, styles.link]}>
            {item.value}
          </Text14>
        ) : (
          <Text14 style={styles.rowValue}>{item.value}</Text14>
        )}
      </View>
    </View>
  );
}

/** The introduction, clipped until its "Xem thêm" is pressed. */
export function CompanyAboutHtml({ content }: { content?: string | null }) {
  // Covers null, undefined and '', so the web view is never created without content.
  if (!content) return null;
  return <WebViewComponent content={content} seeMore={{ collapsedHeight: ABOUT_CLIPPED_PX, label: 'Xem thêm' }} />;
}

/** The company block: name, address, size, website and introduction. */
export function CompanyTab({ jobDetail }: { jobDetail: JobDetailRecord }) {
  const { employer } = jobDetail;
  // Rows are matched by their icon, so a change of the 'link' icon in `companyRows` would leave
  // the website unpressable. The label serves as the React key below and has to differ from row to
  // row.
  const rows: CompanyRow[] = companyRows(employer).map((row) => {
    if (row.icon !== 'link') return row;
    // Only a web address leaves the app from here, whatever the employer typed.
    const url = toWebsiteUrl(row.value);
    // The row is copied with the handler added, and its text stays as the employer wrote it; the
    // address opened is the one `toWebsiteUrl` returned. Without such an address the row remains,
    // only not pressable.
    return url ? { ...row, onPress: () => openLink(url) } : row;
  });
  return (
    <View style={styles.block}>
      <Text18 style={styles.heading}>Công ty</Text18>
      <CompanyInfo employer={employer} />
      {rows.length ? (
        <View style={styles.rows}>
          {rows.map((row) => (
            <ItemCompany key={row.label} item={row} />
          ))}
        </View>
      ) : null}
      {employer?.description ? (
        <View style={styles.about}>
          <Text18 style={styles.heading}>Giới thiệu công ty</Text18>
          <CompanyAboutHtml content={employer.description} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 16 },
  heading: { fontWeight: '600' },
  rows: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: calculateSize(32, 'w'),
    height: calculateSize(32, 'h'),
    borderRadius: 16,
    backgroundColor: colors.purple[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  rowLabel: { color: colors.gray[500], fontWeight: '500' },
  rowValue: { fontWeight: '600' },
  link: { color: colors.primary },
  about: { gap: 8, alignItems: 'stretch' },
});
