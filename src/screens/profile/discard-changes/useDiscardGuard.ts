import { useCallback, useState } from 'react';

import { navigationServices } from '@/services/navigation';

/**
 * The way out of an editing screen: straight back while nothing differs from what is stored,
 * else through the discard popup (whose "Thoát" goes back itself, and "Để sau" stays).
 */
export function useDiscardGuard(hasChanges: boolean) {
  const [isShowModal, setIsShowModal] = useState(false);

  const cancel = useCallback(() => {
    if (hasChanges) setIsShowModal(true);
    else navigationServices.back();
  }, [hasChanges]);

  const onHideModal = useCallback(() => setIsShowModal(false), []);

  return { cancel, isShowModal, onHideModal };
}
