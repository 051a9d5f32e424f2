/*
 * Centres the developer buttons in a full-screen pressable and leaves every action to the hook. A
 * press beside the buttons closes the screen, while a press on a button is handled by that button
 * and doesn't reach the area around it. The notification button is missing wherever the hook says
 * it can't be used.
 */
import { Button, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { useModalScreen } from './useModalScreen';

/** A bare screen for developers: storage reset and a local notification. Outside production only. */
export function ModalScreen() {
  const { goHomeStack, close, clearLocalStorage, showTestNotification, canShowLocalNotification } = useModalScreen();
  return (
    <Pressable style={styles.area} onPress={close} testID="devModal.area.view">
      <View style={styles.buttons}>
        <Button title="Go home stack" onPress={goHomeStack} />
        <Button title="Clear Local Storage" onPress={clearLocalStorage} />
        {canShowLocalNotification ? <Button title="Test Local Notification" onPress={showTestNotification} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center' },
  buttons: { gap: 4 },
});
