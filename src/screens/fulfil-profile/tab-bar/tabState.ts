import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { CHANNEL, type Channel } from '@/constants';

type TabState = Pick<MaterialTopTabBarProps['state'], 'routes' | 'index'>;

/** Where the first tab's stack stands: 0 on the question page and while the tab is not mounted. */
export function firstTabInnerIndex(state: TabState): number {
  const nested = state.routes[0]?.state;
  return nested?.index ?? 0;
}

export function activeTabName(state: TabState): string | undefined {
  return state.routes[state.index]?.name;
}

/** The channel the opener gave the start page (the first tab's nested params); "IN_APP" when none. */
export function openerChannel(state: TabState): Channel {
  const first = state.routes[0]?.params as { params?: { channel?: unknown } } | undefined;
  const channel = first?.params?.channel;
  return (Object.values(CHANNEL) as unknown[]).includes(channel) ? (channel as Channel) : CHANNEL.IN_APP;
}
