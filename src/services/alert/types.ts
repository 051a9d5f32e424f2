export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AppAlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/** One system alert: a title, an optional message and its buttons, first to last. */
export interface AppAlert {
  title: string;
  message?: string;
  buttons: AppAlertButton[];
}

/** The confirm button of an alert that names none. */
export const DEFAULT_ALERT_BUTTON = 'Đồng ý';
