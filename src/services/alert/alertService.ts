import { Alert } from 'react-native';

import type { AppAlert } from './types';

/** The app's one road to the system alert dialog. */
export const alertService = {
  show({ title, message, buttons }: AppAlert): void {
    Alert.alert(title, message, buttons);
  },
};
