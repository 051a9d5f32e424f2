export interface AccessoryViewProps {
  nativeID: string;
}

/** The keyboard bar exists on iOS only; elsewhere fields that name it work without it. */
export function AccessoryView(_props: AccessoryViewProps) {
  return null;
}
