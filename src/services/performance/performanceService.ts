import { getPerformance, httpMetric, type HttpMethod, type HttpMetric } from '@react-native-firebase/perf';

export type RequestMetric = HttpMetric;

const HTTP_METHODS: readonly string[] = ['GET', 'HEAD', 'PUT', 'POST', 'PATCH', 'TRACE', 'DELETE', 'CONNECT', 'OPTIONS'];

const isHttpMethod = (method: string): method is HttpMethod => HTTP_METHODS.includes(method);

/**
 * Request timing through Firebase Performance Monitoring. Measuring must never cost a
 * request: every failure here is swallowed and the request goes on unmeasured.
 */
export const performanceService = {
  /** A started HTTP metric, or undefined when none could be made. */
  async startHttpMetric(url: string, method: string): Promise<RequestMetric | undefined> {
    const upper = method.toUpperCase();
    if (!isHttpMethod(upper)) return undefined;
    try {
      const metric = httpMetric(getPerformance(), url, upper);
      await metric.start();
      return metric;
    } catch {
      return undefined;
    }
  },

  async stopHttpMetric(metric: RequestMetric | undefined, responseCode: number, contentType: string): Promise<void> {
    if (!metric) return;
    try {
      metric.setHttpResponseCode(responseCode);
      metric.setResponseContentType(contentType);
      await metric.stop();
    } catch {
      // A lost measurement is not worth a failed request.
    }
  },
};
