// Stand-in for @eabdullazyanov/react-native-sms-user-consent in Jest and the web build.
// Tests deliver an SMS that the user "agreed to share"; every listening hook reads its code.
import { useEffect, useState } from 'react';

type VerificationCodeConfig = number | string;
type SmsListener = (event?: { sms?: string }) => void;

const listeners = new Set<SmsListener>();
const errorListeners = new Set<(error?: { CONSENT_CANCELED: string }) => void>();

function retrieveVerificationCode(sms: string, config?: VerificationCodeConfig): string | null {
  const pattern = typeof config === 'string' ? new RegExp(config, 'm') : new RegExp(`\\d{${config ?? 6}}`, 'm');
  return sms?.match(pattern)?.[0] ?? null;
}

function startSmsHandling(onSmsReceived: SmsListener): () => void {
  listeners.add(onSmsReceived);
  return () => {
    listeners.delete(onSmsReceived);
  };
}

function useSmsUserConsent(config?: VerificationCodeConfig): string {
  const [code, setCode] = useState('');
  useEffect(
    () =>
      startSmsHandling((event) => {
        const found = event?.sms ? retrieveVerificationCode(event.sms, config) : null;
        if (found) setCode(found);
      }),
    [config],
  );
  return code;
}

function addErrorListener(onErrorReceived: (error?: { CONSENT_CANCELED: string }) => void): () => void {
  errorListeners.add(onErrorReceived);
  return () => {
    errorListeners.delete(onErrorReceived);
  };
}

function useErrorListener(onErrorReceived: (error?: { CONSENT_CANCELED: string }) => void): void {
  useEffect(() => addErrorListener(onErrorReceived), [onErrorReceived]);
}

export const smsUserConsentFake = {
  /** An SMS arrives and the user allows the app to read it. */
  receiveSms(sms: string): void {
    for (const listener of [...listeners]) listener({ sms });
  },
  /** How many readers are listening now. */
  listenerCount(): number {
    return listeners.size;
  },
};

export { addErrorListener, retrieveVerificationCode, startSmsHandling, useErrorListener, useSmsUserConsent };

// The fake's exports against the SDK's own types.
({
  addErrorListener,
  retrieveVerificationCode,
  startSmsHandling,
  useErrorListener,
  useSmsUserConsent,
}) satisfies typeof import('@eabdullazyanov/react-native-sms-user-consent');
