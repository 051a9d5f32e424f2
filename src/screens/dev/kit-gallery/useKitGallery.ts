import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { InvalidPopupState } from '@/components/popup';
import { ERROR_CODE } from '@/constants';
import { timeoutClear, wait, type WaitPromise } from '@/utils';

export type GalleryModal = 'sheet' | 'popupMode' | 'popup' | 'warning' | 'support' | 'image' | null;

export interface GalleryForm {
  fullName: string;
  email: string;
  description: string;
}

/** The codes the CV and job-apply error popup knows, and one it does not. */
export const INVALID_POPUP_CODES = [
  0,
  ERROR_CODE.JOB_APPLIED_CONNECTION_ERROR,
  ERROR_CODE.JOB_APPLIED_EMPLOYER_NOT_FOUND,
  ERROR_CODE.JOB_APPLIED_EXPIRED,
  ERROR_CODE.JOB_APPLIED_WITHIN_DAY,
  ERROR_CODE.INVALID_DATA,
  ERROR_CODE.JOB_NOT_APPROVED,
] as const;

// The overlay blocks every touch, so the gallery lifts it by itself.
const LOADING_SHOWN_MS = 1500;

export function useKitGallery() {
  const [modal, setModal] = useState<GalleryModal>(null);
  const [invalidPopup, setInvalidPopup] = useState<InvalidPopupState>({ isShowPopup: false });
  const [isLoading, setIsLoading] = useState(false);
  const [search, setSearch] = useState('');
  const [password, setPassword] = useState('');
  const [plain, setPlain] = useState('Nhân viên kinh doanh');
  const [isBroken, setIsBroken] = useState(false);
  const timers = useRef<WaitPromise[]>([]);

  const form = useForm<GalleryForm>({ defaultValues: { fullName: '', email: '', description: '' }, mode: 'onChange' });

  useEffect(() => {
    const pending = timers.current;
    return () => timeoutClear(pending);
  }, []);

  const showLoading = () => {
    setIsLoading(true);
    const shown = wait(LOADING_SHOWN_MS);
    timers.current.push(shown);
    // Never rejects; a wait cleared on unmount never settles, so no state is set after it.
    void shown.then(() => setIsLoading(false));
  };

  return {
    modal,
    openModal: (next: GalleryModal) => setModal(next),
    closeModal: () => setModal(null),
    setSupportVisible: (visible: boolean) => setModal(visible ? 'support' : null),
    invalidPopup,
    showInvalidPopup: (errorCode: number) => setInvalidPopup({ isShowPopup: true, errorCode }),
    closeInvalidPopup: () => setInvalidPopup((current) => ({ ...current, isShowPopup: false })),
    isLoading,
    showLoading,
    search,
    setSearch,
    clearSearch: () => setSearch(''),
    password,
    setPassword,
    clearPassword: () => setPassword(''),
    plain,
    setPlain,
    clearPlain: () => setPlain(''),
    form,
    // The fields show their own errors; the overall verdict is not needed here.
    validateForm: () => void form.trigger(),
    isBroken,
    breakRendering: () => setIsBroken(true),
  };
}
