/*
 * Builds one plain route entry, passing its four values through unchanged.
 */
import type { RouteDefinition, RouteHandler, ServiceClient } from '../types';

export const route = (method: string, client: ServiceClient, path: string, handler: RouteHandler): RouteDefinition => ({
  method,
  client,
  path,
  handler,
});
