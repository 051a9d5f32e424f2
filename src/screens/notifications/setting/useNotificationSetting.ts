import { useCallback, useEffect, useState } from 'react';

import type { NotificationGroupCode } from '@/constants';
import { notificationApis } from '@/services/api/notification';
import { useMounted } from '@/utils/hooks';

import { notiInfor, readSettingStates } from './settingGroups';

const ALL_ON = notiInfor.map(() => true);

/**
 * The settings screen's state: the server's value of each group, read once when the screen
 * opens, and the change of one group, which counts only when the server says it was made.
 */
export function useNotiSetting() {
  const [defaultNotiState, setDefaultNotiState] = useState<boolean[]>(ALL_ON);
  const [fetchedSetting, setFetchedSetting] = useState(false);
  const isMounted = useMounted();

  useEffect(() => {
    notificationApis
      .getUserSettings()
      .then((answer) => {
        const states = readSettingStates(answer);
        if (!states || !isMounted()) return;
        setDefaultNotiState(states);
        setFetchedSetting(true);
      })
      .catch(() => undefined);
  }, [isMounted]);

  const onToggleNotification = useCallback(async (value: boolean, groupCode: NotificationGroupCode): Promise<boolean> => {
    try {
      return await notificationApis.updateNotificationSetting({ group_code: groupCode, is_enabled: value });
    } catch {
      return false;
    }
  }, []);

  return { defaultNotiState, onToggleNotification, notiInfor, fetchedSetting };
}
