import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';

import { API_VERSION_DEFAULT, SETTINGS, STORAGE_KEYS } from '@/constants';
import { deviceInfoService } from '@/services/deviceInfo';
import { performanceService, type RequestMetric } from '@/services/performance';
import { answerCounts, currentSessionNumber, requestSessionOf, StaleSessionError } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';

import { joinUrl } from './url';

export const REQUEST_TIMEOUT_MS = 10000;
export const APP_NAME_HEADER = 'KIVORO-MOBILE-APP';

export type QueryParams = Record<string, unknown>;

export interface RequestOptions {
  /** Sent as the query; absent values are left out. */
  params?: QueryParams;
  /** Laid over the common headers for this request only. */
  headers?: Record<string, string>;
  paramsSerializer?: (params: QueryParams) => string;
}

/** What the client keeps about a request across its re-send. */
interface RequestBookkeeping {
  path: string;
  headers: RawAxiosHeaders;
  resent: boolean;
  /** The session the request was sent for; its answer counts only while that session runs. */
  session: number;
  metric?: RequestMetric;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    kivoro?: RequestBookkeeping;
    /** The session number when the caller asked (interceptors run a tick later). */
    kivoroSession?: number;
  }
}

const headerText = (value: unknown): string => (typeof value === 'string' ? value : '');

function readToken(): string {
  const stored = localStorage.getByKey<unknown>(STORAGE_KEYS.ACCESS_TOKEN);
  return typeof stored === 'string' && stored ? stored : SETTINGS.GUEST_TOKEN;
}

/**
 * The one HTTP road to the service. Every request gets the bearer token (read anew each time),
 * the common headers, a fixed time-out and a performance metric; a 403 answer is sent once more.
 * No other status is interpreted: answers come back raw for the envelope rule. An answer, or a
 * failure, that arrives after the session it was sent for has ended rejects with
 * `StaleSessionError`, so no caller writes the signed-out seeker's data back; while a sign-out
 * runs, a request other than its own rejects so at once and is never sent.
 */
export class BaseAPIClass {
  private readonly client: AxiosInstance;

  constructor(
    private baseURL: string,
    private readonly timeout: number = REQUEST_TIMEOUT_MS,
  ) {
    this.client = create();
    // Only the app's own header set goes out; axios would add its generic Accept.
    delete this.client.defaults.headers.common.Accept;
    this.client.interceptors.request.use((config) => this.prepare(config));
    this.client.interceptors.response.use(
      (response) => this.onAnswer(response),
      (error: unknown) => this.onFailure(error),
    );
  }

  /** Points the instance at another server (the stand-in API in tests and local runs). */
  setBaseURL(baseURL: string): void {
    this.baseURL = baseURL;
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.send(path, options, (config) => this.client.get<T>(path, config));
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.send(path, options, (config) => this.client.post<T>(path, body, config));
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.send(path, options, (config) => this.client.put<T>(path, body, config));
  }

  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.send(path, options, (config) => this.client.patch<T>(path, body, config));
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.send(path, options, (config) => this.client.delete<T>(path, config));
  }

  /**
   * Sends with the caller's options and the session it asks for, taken before any interceptor
   * runs. During a sign-out a request that is not the sign-out's own would carry the ended
   * session's token and belong to no session: it is refused before it leaves.
   */
  private send<T>(
    path: string,
    options: RequestOptions | undefined,
    request: (config: RequestOptions & { kivoroSession: number }) => Promise<AxiosResponse<T>>,
  ): Promise<AxiosResponse<T>> {
    const session = requestSessionOf(path);
    if (session === null) return Promise.reject(new StaleSessionError());
    return request({ ...options, kivoroSession: session });
  }

  private async prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A re-send arrives with the first attempt's finished config; start again from the caller's.
    const own: RequestBookkeeping = config.kivoro ?? {
      path: config.url ?? '',
      headers: AxiosHeaders.from(config.headers).toJSON(),
      resent: false,
      session: config.kivoroSession ?? currentSessionNumber(),
    };
    const requested = AxiosHeaders.from(own.headers);
    const version = headerText(requested.get('version'));
    const headers = new AxiosHeaders({
      Authorization: `Bearer ${readToken()}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'App-Name': APP_NAME_HEADER,
      lang: 'vi',
      os: deviceInfoService.getPlatformName(),
      'os-version': deviceInfoService.getSystemVersion(),
      'X-API-Version': version || API_VERSION_DEFAULT,
      'app-version': deviceInfoService.getAppVersion(),
    });
    headers.set(requested);

    config.headers = headers;
    config.timeout = this.timeout;
    config.baseURL = undefined;
    config.url = joinUrl(this.baseURL, own.path);
    const metric = await performanceService.startHttpMetric(own.path, config.method ?? 'get');
    config.kivoro = { ...own, metric };
    return config;
  }

  private async onAnswer(response: AxiosResponse): Promise<AxiosResponse> {
    await performanceService.stopHttpMetric(
      response.config.kivoro?.metric,
      response.status ?? 0,
      headerText(response.headers['content-type']),
    );
    const own = response.config.kivoro;
    if (own && !answerCounts(own.session)) throw new StaleSessionError();
    return response;
  }

  private async onFailure(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const { config, response } = error;
    const own = config.kivoro;
    // Every attempt's metric ends with its own answer, the first of a re-sent 403 too.
    await performanceService.stopHttpMetric(
      own?.metric,
      response?.status ?? 0,
      headerText(response?.headers['content-type']),
    );
    if (own && !answerCounts(own.session)) throw new StaleSessionError();
    if (response?.status === 403 && own && !own.resent) {
      return this.client.request({ ...config, kivoro: { ...own, resent: true, metric: undefined } });
    }
    throw error;
  }
}
