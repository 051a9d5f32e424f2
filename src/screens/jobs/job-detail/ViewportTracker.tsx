/*
 * Tells wrapped children when they enter the window. The registry holds one entry per key;
 * InViewport adds its view after mounting and removes it on unmount. Nothing listens to scrolling
 * here: a check runs when a wrapped view is laid out or when the registry's owner calls it.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

/**
 * inside holds the result of the last check, so onEnter runs only on the change from outside to
 * inside.
 */
interface Watched {
  view: View | null;
  onEnter: () => void;
  inside: boolean;
}

interface ViewportRegistry {
  watch(key: string, entry: Omit<Watched, 'inside'>): () => void;
  check(): void;
}

const ViewportContext = createContext<ViewportRegistry | null>(null);

/** Keeps the wrapped children that want to know when they come into the window's view. */
export function useViewportRegistry(): ViewportRegistry {
  const watched = useRef(new Map<string, Watched>());
  const check = useCallback(() => {
    const windowHeight = Dimensions.get('window').height;
    for (const entry of watched.current.values()) {
      entry.view?.measureInWindow((_x, top, _width, height) => {
        // One visible pixel is enough: in a window 800 high, a view 100 high counts at top 750 and
        // at -99, but not at 800 or -100.
        const inside = Number.isFinite(top) && height > 0 && top < windowHeight && top + height > 0;
        if (inside && !entry.inside) entry.onEnter();
        entry.inside = inside;
      });
    }
  }, []);
  // The registry keeps its identity between renders; a new one would make each child register
  // again and lose its inside state.
  return useMemo(
    () => ({
      watch(key, entry) {
        watched.current.set(key, { ...entry, inside: false });
        return () => watched.current.delete(key);
      },
      check,
    }),
    [check],
  );
}

export function ViewportProvider({ registry, children }: { registry: ViewportRegistry; children: ReactNode }) {
  return <ViewportContext.Provider value={registry}>{children}</ViewportContext.Provider>;
}

/** Calls `onEnter` each time the child comes into view inside the tracked scroll view. */
export function InViewport({ watchKey, onEnter, children }: { watchKey: string; onEnter: () => void; children: ReactNode }) {
  const registry = useContext(ViewportContext);
  const view = useRef<View>(null);
  // The ref lets a new onEnter be used without registering again, which would reset inside and
  // report the child twice.
  const latest = useRef(onEnter);
  useEffect(() => {
    latest.current = onEnter;
  });
  useEffect(() => {
    if (!registry) return undefined;
    return registry.watch(watchKey, { view: view.current, onEnter: () => latest.current() });
  }, [registry, watchKey]);
  // collapsable={false} keeps Android from dropping this plain wrapper, which must exist natively
  // to be measured.
  return (
    <View ref={view} collapsable={false} onLayout={() => registry?.check()}>
      {children}
    </View>
  );
}
