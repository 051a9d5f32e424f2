// Firebase Performance Monitoring stand-in for Jest and the web build: HTTP metrics are kept
// in memory so tests can read what the app measured, and a test can make the next metric
// fail at any stage to prove the app carries on without it.
import type { FirebaseApp } from '@react-native-firebase/app';
import type { FirebasePerformance, HttpMethod, HttpMetric } from '@react-native-firebase/perf';

const VALID_HTTP_METHODS: readonly HttpMethod[] = [
  'GET',
  'HEAD',
  'PUT',
  'POST',
  'PATCH',
  'TRACE',
  'DELETE',
  'CONNECT',
  'OPTIONS',
];

export type MetricStage = 'create' | 'start' | 'stop';

export interface RecordedHttpMetric {
  url: string;
  method: HttpMethod;
  started: boolean;
  stopped: boolean;
  responseCode: number | null;
  responseContentType: string | null;
  requestPayloadSize: number | null;
  responsePayloadSize: number | null;
  attributes: Record<string, string>;
}

const recorded: RecordedHttpMetric[] = [];
const pendingFailures: Record<MetricStage, number> = { create: 0, start: 0, stop: 0 };

function failIfAsked(stage: MetricStage): void {
  if (pendingFailures[stage] > 0) {
    pendingFailures[stage] -= 1;
    throw new Error(`perf fake: ${stage} failed`);
  }
}

class FakeHttpMetric implements HttpMetric {
  constructor(private readonly record: RecordedHttpMetric) {}

  getAttribute(attr: string): string | undefined {
    return this.record.attributes[attr];
  }

  getAttributes(): { [key: string]: string } {
    return { ...this.record.attributes };
  }

  putAttribute(attr: string, value: string): void {
    this.record.attributes[attr] = value;
  }

  removeAttribute(attr: string): void {
    delete this.record.attributes[attr];
  }

  setHttpResponseCode(code: number | null): void {
    this.record.responseCode = code;
  }

  setRequestPayloadSize(bytes: number | null): void {
    this.record.requestPayloadSize = bytes;
  }

  setResponsePayloadSize(bytes: number | null): void {
    this.record.responsePayloadSize = bytes;
  }

  setResponseContentType(contentType: string | null): void {
    this.record.responseContentType = contentType;
  }

  start(): void {
    failIfAsked('start');
    this.record.started = true;
  }

  stop(): void {
    failIfAsked('stop');
    this.record.stopped = true;
  }
}

const fakeApp: FirebaseApp = {
  name: '[DEFAULT]',
  options: { appId: 'fake-app-id', projectId: 'fake-project' },
  automaticDataCollectionEnabled: false,
  delete: async () => undefined,
};

const fakePerformance: FirebasePerformance = {
  app: fakeApp,
  instrumentationEnabled: true,
  dataCollectionEnabled: true,
  isPerformanceCollectionEnabled: true,
};

export function getPerformance(): FirebasePerformance {
  return fakePerformance;
}

export function httpMetric(_performance: FirebasePerformance, url: string, httpMethod: HttpMethod): HttpMetric {
  // The real module rejects these before reaching native code.
  if (typeof url !== 'string') throw new Error("firebase.perf().newHttpMetric(*, _) 'url' must be a string.");
  if (!VALID_HTTP_METHODS.includes(httpMethod)) {
    throw new Error(`firebase.perf().newHttpMetric(_, *) 'httpMethod' must be one of ${VALID_HTTP_METHODS.join(', ')}.`);
  }
  failIfAsked('create');
  const record: RecordedHttpMetric = {
    url,
    method: httpMethod,
    started: false,
    stopped: false,
    responseCode: null,
    responseContentType: null,
    requestPayloadSize: null,
    responsePayloadSize: null,
    attributes: {},
  };
  recorded.push(record);
  return new FakeHttpMetric(record);
}

/** Test control: what was measured, and failures to inject. */
export const perfFake = {
  get metrics(): readonly RecordedHttpMetric[] {
    return recorded;
  },
  /** The next `times` metrics fail at `stage` (thrown from the SDK call). */
  failNext(stage: MetricStage, times = 1): void {
    pendingFailures[stage] += times;
  },
  reset(): void {
    recorded.length = 0;
    pendingFailures.create = 0;
    pendingFailures.start = 0;
    pendingFailures.stop = 0;
  },
};

// The exports the app uses, checked against the real SDK's signatures.
export const fakeExports = { getPerformance, httpMetric } satisfies Pick<
  typeof import('@react-native-firebase/perf'),
  'getPerformance' | 'httpMetric'
>;
