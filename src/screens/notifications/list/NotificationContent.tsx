import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Body2 } from '@/components';
import { colors } from '@/components/theme';

import { splitBoldRuns } from './boldRuns';

/**
 * A notification's body as plain text with its bold runs. Never handed to an HTML renderer:
 * the text comes from outside the app, and only the bold mark is honoured.
 */
function NotificationContentView({ content }: { content: string }) {
  const runs = useMemo(() => splitBoldRuns(content), [content]);
  if (runs.length === 0) return null;
  return (
    <Body2 numberOfLines={3} style={styles.body}>
      {runs.map((run, index) =>
        run.bold ? (
          // Runs never move: the position is their identity.
          <Body2 key={index} bold style={styles.body}>
            {run.text}
          </Body2>
        ) : (
          run.text
        ),
      )}
    </Body2>
  );
}

export const NotificationContent = memo(NotificationContentView);

const styles = StyleSheet.create({
  body: { color: colors.gray[700] },
});
