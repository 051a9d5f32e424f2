import { useCallback, useReducer, useState } from 'react';

import type { NotificationGroupCode } from '@/constants';
import { useMounted } from '@/utils/hooks';

import { ToggleSettingItem } from './ToggleSettingItem';

export interface NotiSettingOptionProps {
  category: NotificationGroupCode;
  title: string;
  subTitle: string;
  isDisabled?: boolean;
  defaultValue?: boolean;
  /** Gives true when the server made the change. */
  onToggle: (value: boolean, category: NotificationGroupCode) => Promise<boolean>;
  isTheLast?: boolean;
}

/**
 * One group's switch: its value turns only once the server has made the change. A press slides
 * the thumb at once; a refusal redraws the row with the kept value, which brings the thumb back.
 */
export function NotiSettingOption({ category, title, subTitle, isDisabled, defaultValue = false, onToggle, isTheLast }: NotiSettingOptionProps) {
  const [value, setValue] = useState(defaultValue);
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // The server's value replaces the shown one whenever it changes.
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setValue(defaultValue);
  }

  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isMounted = useMounted();
  const handleToggle = useCallback(
    (next: boolean) => {
      onToggle(next, category)
        .catch(() => false)
        .then((accepted) => {
          if (!isMounted()) return;
          if (accepted) setValue(next);
          else redraw();
        })
        .catch(() => undefined);
    },
    [category, isMounted, onToggle],
  );

  return (
    <ToggleSettingItem
      title={title}
      subTitle={subTitle}
      isLastItem={isTheLast}
      isDisabled={isDisabled}
      value={value}
      onToggle={handleToggle}
      testID={`notificationSetting.${category}.switch`}
    />
  );
}
