/** Phones draw alerts with the system dialog; only the web build draws them itself (`AlertHost.web`). */
export function AlertHost() {
  return null;
}
