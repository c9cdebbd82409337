import { StackActions } from '@react-navigation/native';

import type { ModalNavigator } from '@/ui/modal';

export type Navigator = NonNullable<ModalNavigator>;

type RootRoute =
  { name: 'exam'; params: ReactNavigation.RootParamList['exam'] } | { name: 'mainTab'; params?: undefined };

/** Puts `route` in place of the root stack's current screen. */
export function replaceRoot(navigator: Navigator, route: RootRoute): void {
  const root = navigator.isReady() ? navigator.getRootState() : undefined;
  if (!root) return;
  navigator.dispatch({ ...StackActions.replace(route.name, route.params), target: root.key });
}

/** Opens the material tab, from the tabs or from above them. */
export function openMaterial(navigator: Navigator): void {
  if (!navigator.isReady()) return;
  navigator.navigate('mainTab', { screen: 'theoric' });
}
