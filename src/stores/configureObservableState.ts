import { configure } from 'mobx';

/**
 * Observed state may change only inside store actions, so every write has one owner. The
 * re-renders that reactions cause are batched by React itself (automatic batching), so no
 * reaction scheduler is installed.
 */
export function configureObservableState(): void {
  configure({ enforceActions: 'observed' });
}
