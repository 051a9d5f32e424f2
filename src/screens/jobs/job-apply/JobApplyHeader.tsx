/*
 * Draws the top of the apply screen: a navigation bar with a left chevron, then a row with the
 * logo, the job title and the employer name. It keeps no state and loads nothing; a missing title
 * or name is drawn as empty text.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Body3, NavigationHeader, Title4 } from '@/components';
import { colors } from '@/components/theme';
import { calculateSize } from '@/utils';

import { Logo } from '../job-list/Logo';

export interface JobApplyHeaderProps {
  jobTitle?: string;
  employerLogo?: string;
  employerName?: string;
}

/**
 * Worked out once, when the module loads; the one value serves as width and height, so the logo
 * stays square.
 */
const LOGO_SIZE = calculateSize(40, 'h');

/** "Hồ sơ ứng tuyển" over the job and its employer; it casts its shadow over the body. */
export function JobApplyHeader({ jobTitle, employerLogo, employerName }: JobApplyHeaderProps) {
  return (
    <View style={styles.header}>
      <NavigationHeader title="Hồ sơ ứng tuyển" icLeft={{ name: 'chevron-left' }} />
      <View style={styles.job}>
        <Logo uri={employerLogo} width={LOGO_SIZE} height={LOGO_SIZE} />
        <View style={styles.texts}>
          <Title4 style={styles.title} numberOfLines={2}>
            {jobTitle ?? ''}
          </Title4>
          <Body3 style={styles.employer} numberOfLines={1}>
            {employerName ?? ''}
          </Body3>
        </View>
      </View>
    </View>
  );
}

/**
 * zIndex keeps the header above the body that follows it, which would otherwise paint over the
 * shadow. Platform.select gives iOS, Android and the rest one shadow style each.
 */
const styles = StyleSheet.create({
  header: {
    zIndex: 1,
    backgroundColor: colors.white,
    ...Platform.select({
      ios: { shadowColor: 'rgba(24, 39, 75, 0.12)', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 1, shadowRadius: 6 },
      android: { elevation: 4 },
      default: { boxShadow: '0px 4px 6px rgba(24, 39, 75, 0.12)' },
    }),
  },
  job: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  title: { color: colors.gray[950] },
  employer: { color: colors.gray[600] },
});
