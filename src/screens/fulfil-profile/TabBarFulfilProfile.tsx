import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

/** The survey's step bar; until it is built the steps move only through their own actions. */
export function TabBarFulfilProfile(_props: MaterialTopTabBarProps) {
  return null;
}
