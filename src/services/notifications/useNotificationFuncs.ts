import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/assets/images';
import { NOTIFICATION_MAPPING_TYPE, SOURCE, type NotificationMappingType } from '@/constants';
import { formatTimeDifferenceFromTimestamp } from '@/utils';

import { notificationService } from './notificationService';
import { getNotificationType, type NotificationPayload } from './notificationTypes';

/** The row picture of a kind of notification. */
export function getImagesByType(type: NotificationMappingType): ImageSourcePropType {
  switch (type) {
    case NOTIFICATION_MAPPING_TYPE.JOB_LIST_RECOMMEND:
      return IMAGES.IMG_RECOMMEND;
    case NOTIFICATION_MAPPING_TYPE.PROFILE_COMPLETION:
    case NOTIFICATION_MAPPING_TYPE.REMIND_UPDATE_EMAIL:
      return IMAGES.IMG_FILL_INFO;
    case NOTIFICATION_MAPPING_TYPE.EVENT_ENGAGEMENT:
      return IMAGES.IMG_LUNAR;
    default:
      return IMAGES.LOGO_ONLY;
  }
}

export interface NotificationFuncsInput {
  isTheLast?: boolean;
  isRead: boolean;
  title: string;
  content: string;
  /** Creation time, Unix seconds. */
  time: number;
  /** The list's own press step (marks the entry clicked and opens its screen). */
  onPress: () => unknown;
  data?: NotificationPayload | null;
}

const hasPayload = (data: NotificationPayload | null | undefined): data is NotificationPayload =>
  !!data && Object.keys(data).length > 0;

/** The state and press handler of one notification list row. */
export function useNotificationFuncs({ isTheLast, isRead, title, content, time, onPress, data }: NotificationFuncsInput) {
  const [isReadLocal, setIsReadLocal] = useState(isRead);
  const [seen, setSeen] = useState({ isRead, time });
  // A refreshed list entry (new read flag or time) wins over the row's own press.
  if (seen.isRead !== isRead || seen.time !== time) {
    setSeen({ isRead, time });
    setIsReadLocal(isRead);
  }

  const type = getNotificationType(data);
  const image: ImageSourcePropType = data?.logoEmployer ? { uri: data.logoEmployer } : getImagesByType(type);

  const handleOnPress = useCallback(() => {
    Promise.resolve(onPress()).catch(() => undefined);
    if (hasPayload(data)) notificationService.sendTrackingEvent(type, data, SOURCE.NOTIFICATION_LIST);
    setIsReadLocal(true);
  }, [data, onPress, type]);

  return {
    isReadLocal,
    isTheLast,
    title,
    content,
    time: formatTimeDifferenceFromTimestamp(time),
    image,
    handleOnPress,
  };
}
