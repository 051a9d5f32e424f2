import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyFallbackProps {
  /** The last attempt to load failed (most often: no connection). */
  failed: boolean;
  /** Tries again. */
  retry: () => void;
}

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading now, for example just before the component is needed. */
  preload: () => Promise<unknown>;
}

/**
 * A component whose code loads on first use, from its own chunk of the web build (`load` calls
 * `import()`). Until it is there the fallback shows; a failed load is tried again when the
 * fallback asks (the default one draws nothing and asks again a few seconds later), or when the
 * component is drawn anew. Once loaded it draws at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<LazyFallbackProps> = NoFallback,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    useEffect(() => {
      if (component) return undefined;
      let current = true;
      start().then(
        (ready) => current && setComponent(() => ready),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [component, attempt]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    return <Fallback failed={failed} retry={retry} />;
  }

  return Object.assign(Lazy, { preload: () => start().catch(() => undefined) });
}

const RETRY_AFTER_MS = 3000;

/** For a fallback: after a failed load, tries again a little later. */
export function useRetryAfterFailure({ failed, retry }: LazyFallbackProps): void {
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(retry, RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [failed, retry]);
}

/** Draws nothing meanwhile; after a failure tries again a little later. */
function NoFallback(props: LazyFallbackProps) {
  useRetryAfterFailure(props);
  return null;
}
