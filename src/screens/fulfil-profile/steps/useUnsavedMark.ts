import { useCallback, useRef, useState } from 'react';

import { fulfilProfileStore } from '../store';

/**
 * The main button's disabled state of an editor step, kept in step with the survey's
 * unsaved mark: while the editor reports something to save the button is enabled and closing
 * the survey asks first. The flag only acts when it changes.
 */
export function useUnsavedMark() {
  const [isDisabledButton, setIsDisabledButton] = useState(true);
  const current = useRef(true);
  const onChangeValidate = useCallback((disabled: boolean) => {
    if (disabled === current.current) return;
    current.current = disabled;
    fulfilProfileStore.setIsShowModalWarning(!disabled);
    setIsDisabledButton(disabled);
  }, []);
  return { isDisabledButton, onChangeValidate };
}
