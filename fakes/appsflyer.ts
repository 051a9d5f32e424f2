// Stand-in for react-native-appsflyer: records the calls and lets tests deliver the SDK's
// deep-link and install-conversion reports.
import type appsFlyerSdk from 'react-native-appsflyer';
import type { ConversionData, InitSDKOptions, UnifiedDeepLinkData } from 'react-native-appsflyer';

type Sdk = typeof appsFlyerSdk;
type Callback = (result?: unknown) => unknown;
type DeepLinkListener = (data: UnifiedDeepLinkData) => unknown;
type ConversionListener = (data: ConversionData) => unknown;

export interface LoggedEvent {
  eventName: string;
  eventValues: object;
}

/**
 * The SDK methods append to this one module-level record and the test controls read it, so
 * recorded calls carry over from test to test until clear() runs. Listeners sit in sets:
 * registering the same function twice keeps one entry, and it is called once per report.
 */
const state = {
  initOptions: [] as InitSDKOptions[],
  customerUserIds: [] as string[],
  events: [] as LoggedEvent[],
  uninstallTokens: [] as string[],
  deepLinkListeners: new Set<DeepLinkListener>(),
  conversionListeners: new Set<ConversionListener>(),
};

/**
 * The returned function unsubscribes, and calling it again does nothing. If the same function was
 * registered twice, the first unsubscribe removes it for both callers.
 */
const listen = <T>(listeners: Set<T>, listener: T): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const appsFlyer = {
  initSdk(options: InitSDKOptions, successC?: Callback): Promise<string> {
    state.initOptions.push(options);
    // The callback runs synchronously, before the caller has the promise in hand.
    successC?.('OK');
    return Promise.resolve('OK');
  },
  onDeepLink(callback: DeepLinkListener): () => void {
    return listen(state.deepLinkListeners, callback);
  },
  onInstallConversionData(callback: ConversionListener): () => void {
    return listen(state.conversionListeners, callback);
  },
  setCustomerUserId(userId: string, successC?: Callback): void {
    state.customerUserIds.push(userId);
    successC?.('OK');
  },
  logEvent(eventName: string, eventValues: object, successC?: Callback): Promise<string> {
    // A shallow copy, so a caller that later changes its own object leaves the recorded event as
    // it was sent; nested objects are still shared.
    state.events.push({ eventName, eventValues: { ...eventValues } });
    successC?.('OK');
    return Promise.resolve('OK');
  },
  updateServerUninstallToken(token: string, successC?: Callback): void {
    state.uninstallTokens.push(token);
    successC?.('OK');
  },
};

/** Test controls: what the app sent, and the SDK's reports delivered on demand. */
export const appsFlyerFake = {
  get initOptions(): readonly InitSDKOptions[] {
    return state.initOptions;
  },
  get customerUserIds(): readonly string[] {
    return state.customerUserIds;
  },
  get events(): readonly LoggedEvent[] {
    return state.events;
  },
  get uninstallTokens(): readonly string[] {
    return state.uninstallTokens;
  },
  get conversionListenerCount(): number {
    return state.conversionListeners.size;
  },
  deliverDeepLink(report: UnifiedDeepLinkData): void {
    // Iterates over a copy, so a listener that unsubscribes or adds another during delivery does
    // not change who gets this report. A listener that throws stops the delivery, and the error
    // reaches the test.
    for (const listener of [...state.deepLinkListeners]) listener(report);
  },
  deliverConversion(report: ConversionData): void {
    for (const listener of [...state.conversionListeners]) listener(report);
  },
  /** Forgets the recorded calls and the conversion listeners; the deep-link listener stays. */
  clear(): void {
    // Emptied in place: the getters hand out these very arrays, so one a test took earlier becomes
    // empty too.
    state.initOptions.length = 0;
    state.customerUserIds.length = 0;
    state.events.length = 0;
    state.uninstallTokens.length = 0;
    state.conversionListeners.clear();
  },
};

// The exports the app uses, stated against the SDK's own types.
export default appsFlyer satisfies Pick<
  Sdk,
  'initSdk' | 'onDeepLink' | 'onInstallConversionData' | 'setCustomerUserId' | 'logEvent' | 'updateServerUninstallToken'
>;
