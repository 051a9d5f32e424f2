import { configure } from 'mobx';

/** Observed state may change only inside store actions, so every write has one owner. */
export function configureObservableState(): void {
  configure({ enforceActions: 'observed' });
}
