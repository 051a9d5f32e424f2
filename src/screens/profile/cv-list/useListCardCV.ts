import { useCallback, useRef, useState } from 'react';

import { handleApiError } from '@/services/api/envelope';
import { isRefused } from '@/services/api/outcome';
import { profileApis } from '@/services/api/profile';
import { appStore } from '@/stores';

import { profileStore } from '../store';

export const CV_DELETED_TOAST = 'Đã xoá CV thành công';

/**
 * Deleting a CV of the list. The card goes, and the toast shows, only once the server has
 * deleted it: a refusal (its alert already shown) or a failed request keeps the card.
 */
export function useListCardCV() {
  const [isDeleting, setIsDeleting] = useState(false);
  const pending = useRef(new Set<number>());

  const deleteCV = useCallback(async (id: number) => {
    if (pending.current.has(id)) return;
    pending.current.add(id);
    setIsDeleting(true);
    try {
      const answer = await profileApis.deleteMyCV(id);
      if (isRefused(answer)) return;
      profileStore.setListMyCV(profileStore.listMyCV.filter((cv) => cv.id !== id));
      appStore.globalStore.setToast({ start: true, message: CV_DELETED_TOAST });
    } catch (error) {
      handleApiError(error);
    } finally {
      pending.current.delete(id);
      setIsDeleting(pending.current.size > 0);
    }
  }, []);

  return { deleteCV, isDeleting };
}
