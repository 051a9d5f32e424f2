import { AndroidImportance as SdkImportance } from '@notifee/react-native/dist/types/NotificationAndroid';

import { AndroidImportance } from './notifee';

it("carries the SDK's channel importance unchanged", () => {
  expect({ ...AndroidImportance }).toEqual({ ...SdkImportance });
});
