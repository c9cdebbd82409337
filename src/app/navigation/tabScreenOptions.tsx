import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { TabIcon, type TabRoute } from './TabIcon';

/** A tab's options: our own picture-and-label icon, with the focused pill. */
export function tabScreenOptions({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions {
  const name = route.name as TabRoute;
  return {
    tabBarIcon: ({ focused }) => <TabIcon route={name} focused={focused} />,
    tabBarButtonTestID: `tab-${name}`,
  };
}
