// Jest support: the system alerts the app raises, readable and pressable like on a phone.
import { Alert } from 'react-native';

import { AlertLog } from '@/services/alert';

/** Records every `Alert.alert` of the running test into a fresh log, which keeps the closed ones. */
export function recordAlerts(): AlertLog {
  const log = new AlertLog({ keepsClosed: true });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    log.record({
      title,
      message,
      buttons: (buttons ?? []).map((button) => ({
        text: button.text ?? '',
        style: button.style,
        onPress: button.onPress ? () => button.onPress?.() : undefined,
      })),
    });
  });
  return log;
}
