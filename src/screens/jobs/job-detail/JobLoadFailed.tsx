import { StyleSheet, View } from 'react-native';

import { LoadFailed, NavigationHeader } from '@/components';
import { colors } from '@/components/theme';

export interface JobLoadFailedProps {
  onRetry: () => void;
}

/** The job could not be loaded (no connection, a server error): the way back, and a retry in the page's place. */
export function JobLoadFailed({ onRetry }: JobLoadFailedProps) {
  return (
    <View style={styles.screen} testID="jobDetail.loadFailed">
      <NavigationHeader title="Chi tiết việc làm" icLeft={{ name: 'chevron-left' }} />
      <LoadFailed onRetry={onRetry} testID="jobDetail.loadFailed.view" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
