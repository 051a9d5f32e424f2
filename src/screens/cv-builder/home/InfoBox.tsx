/*
 * Shows a fixed list of what a CV needs, without props or state; the caller decides when it
 * appears.
 */
import { StyleSheet, View } from 'react-native';

import { Body2, Title4 } from '@/components';
import { colors } from '@/components/theme';

/**
 * Each line is also its React key, so no two may be equal. The three names repeat the titles of
 * the required sections in `arrConfig`.
 */
const LINES = ['Bổ sung ít nhất 3 thông tin để hoàn thiện:', '- Thông tin cá nhân', '- Kinh nghiệm làm việc', '- Trình độ học vấn'];

/** What a CV needs, shown while the seeker has none. */
export function InfoBox() {
  return (
    <View style={styles.box} testID="cvBuilderHome.info.view">
      <Title4 style={styles.heading}>Hoàn thiện CV để tìm công việc phù hợp</Title4>
      {LINES.map((line) => (
        <Body2 key={line} style={styles.line}>
          {line}
        </Body2>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: colors.blue[50], padding: 16, gap: 4 },
  heading: { color: colors.blue[800], marginBottom: 4 },
  line: { color: colors.gray[800] },
});
