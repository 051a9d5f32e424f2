import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

type TabState = Pick<MaterialTopTabBarProps['state'], 'routes' | 'index'>;

/** Where the first tab's stack stands: 0 on the question page and while the tab is not mounted. */
export function firstTabInnerIndex(state: TabState): number {
  const nested = state.routes[0]?.state;
  return nested?.index ?? 0;
}

export function activeTabName(state: TabState): string | undefined {
  return state.routes[state.index]?.name;
}
