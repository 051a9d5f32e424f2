// Failures a test queues for a fake's methods: each is given once, to the next call.
export class InjectedFailures<Method extends string> {
  private readonly queued = new Map<Method, Error>();

  /** The next call of the method rejects with the error. */
  failNext(method: Method, error: Error = new Error(`${method} failed`)): void {
    this.queued.set(method, error);
  }

  /** Rejects with the method's queued failure, else resolves with the value later, as an SDK call does. */
  failOr<T>(method: Method, value: () => T): Promise<T> {
    const error = this.queued.get(method);
    if (error) {
      this.queued.delete(method);
      return Promise.reject(error);
    }
    return Promise.resolve().then(value);
  }

  clear(): void {
    this.queued.clear();
  }
}
