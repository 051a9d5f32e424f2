import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonLink } from '@/components/button';
import { Popup } from '@/components/popup';
import { colors } from '@/components/theme';
import { alertLog, type AppAlertButton, type LoggedAlert } from '@/services/alert';

const currentAlert = () => alertLog.current;

/** The button drawn as the main one: the last that does not cancel, as a phone puts it last. */
function mainButtonOf(buttons: AppAlertButton[]): AppAlertButton | undefined {
  return buttons.findLast((button) => button.style !== 'cancel') ?? buttons.at(-1);
}

/**
 * The browser draws no system alert, so the web build draws the newest open alert of the log
 * as the app's own popup, over every screen and sheet, until one of its buttons is pressed;
 * alerts raised meanwhile wait under it. A press here and a press through the log close the
 * same alert.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertLog.subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  return <AlertDialog alert={alert} />;
}

function AlertDialog({ alert }: { alert: LoggedAlert }) {
  const main = mainButtonOf(alert.buttons);
  const press = (button: AppAlertButton) => alertLog.pressButton(alert, button);
  const others = alert.buttons.filter((button) => button !== main);

  return (
    <Popup
      isVisible
      title={alert.title}
      content={alert.message || undefined}
      okButton={main ? { title: main.text, onPress: () => press(main) } : undefined}
      subButtonComponent={others.map((button, index) => (
        <ButtonLink
          // The place first: two buttons may share a label.
          key={`${index}-${button.text}`}
          title={button.text}
          onPress={() => press(button)}
          styleButton={styles.other}
          styleText={button.style === 'destructive' ? styles.destructive : undefined}
        />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  other: { alignSelf: 'stretch', marginTop: 8 },
  destructive: { color: colors.red[600] },
});
