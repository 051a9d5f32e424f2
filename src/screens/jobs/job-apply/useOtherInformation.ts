/*
 * On mount this hook asks for the cover letter and the newest approved CV together, and stores
 * them as `bio` and `listCVs`. Nothing is attached by the load itself: a CV reaches the parent
 * only through `enableSwitch`, and `disableSwitch` takes it back. `callBack` reports that loading
 * has ended, whether or not the answers could be used.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CV_STATUS, RESUME_TYPE } from '@/constants';
import { payloadOf } from '@/services/api/envelope';
import { mixApis } from '@/services/api/mix';
import type { CVListItem } from '@/services/api/profile';
import { isStaleSessionError } from '@/services/sessionEpoch';

const LATEST_APPROVED_CV = {
  limit: 1,
  resume_status: CV_STATUS.APPROVAL,
  resume_type: [RESUME_TYPE.STEP, RESUME_TYPE.FILE, RESUME_TYPE.QUICK_FILE, RESUME_TYPE.MOBILE_CV_BUILDER],
  'order_by[updated_at]': 'desc' as const,
};

/**
 * The extras of an application without a CV: the latest approved CV, which a switch attaches,
 * and the latest self-introduction. Both are taken only when both answers came.
 */
export function useOtherInformation(callBack: () => void, onChangeSwitch: (cv?: CVListItem) => void) {
  const [isToggle, setIsToggle] = useState(false);
  const [listCVs, setListCVs] = useState<CVListItem[]>([]);
  const [bio, setBio] = useState('');
  // Holds the callback of the first render, so the effect can run once with empty dependencies; a
  // later `callBack` is not picked up.
  const firstCallBack = useRef(callBack);

  useEffect(() => {
    let mounted = true;
    Promise.allSettled([mixApis.getCoverLetter(), mixApis.getListAppliedCVs(LATEST_APPROVED_CV)])
      .then(([letter, cvs]) => {
        // Answers that end after sign-out change nothing, not even the loading cover.
        if ([letter, cvs].some((result) => result.status === 'rejected' && isStaleSessionError(result.reason))) return;
        // Each early return below still passes through `finally`. If the letter fails for an
        // ordinary reason, the list stays empty and `bio` stays '', yet the callback runs.
        try {
          if (!mounted || letter.status !== 'fulfilled' || cvs.status !== 'fulfilled') return;
          const coverLetter = payloadOf(letter.value);
          const latest = payloadOf(cvs.value);
          if (!coverLetter || !Array.isArray(latest)) return;
          setListCVs(latest.slice(0, 1));
          setBio(typeof coverLetter.bio === 'string' ? coverLetter.bio : '');
        } finally {
          firstCallBack.current();
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // With an empty list the switch still turns on, and the parent receives undefined.
  const enableSwitch = useCallback(() => {
    setIsToggle(true);
    onChangeSwitch(listCVs[0]);
  }, [listCVs, onChangeSwitch]);

  const disableSwitch = useCallback(() => {
    setIsToggle(false);
    onChangeSwitch(undefined);
  }, [onChangeSwitch]);

  return { isToggle, enableSwitch, disableSwitch, listCVs, bio };
}
