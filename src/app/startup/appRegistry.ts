/** The app's registry record: the root component is registered under `name`. */
export const APP_REGISTRY = { name: 'Kivoro', displayName: 'Kivoro' } as const;
