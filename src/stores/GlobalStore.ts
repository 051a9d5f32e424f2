import { makeAutoObservable, observableRef } from 'mobx';

import { DEFAULT_TOAST, type ToastState } from '@/constants';

/** The app-wide toast and the app-error flag. */
export class GlobalStore {
  toast: ToastState = { ...DEFAULT_TOAST };

  /** The app-error popup shows while true. */
  appError = false;

  constructor() {
    // The toast is replaced whole; its styles stay plain objects.
    makeAutoObservable(this, { toast: observableRef }, { autoBind: true });
  }

  /** Lays the given fields over the current toast; `start` true shows it. */
  setToast(toast: Partial<ToastState>): void {
    this.toast = { ...this.toast, ...toast };
  }

  getToast(): ToastState {
    return this.toast;
  }

  setAppError(value: boolean): void {
    this.appError = value;
  }
}
