import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignInNavigator } from './types';

// In the browser the two sign-in screens need no native stack: a plain stack on the navigation framework's
// own router keeps the sign-in screen's script free of the stack and header libraries. Earlier screens stay
// mounted (hidden), so going back finds what was typed.
function PlainStack({ initialRouteName, children }: { initialRouteName: string; children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(StackRouter, { initialRouteName, children });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const stack = createNavigatorFactory(PlainStack)();

export const signInNavigator: SignInNavigator = { Navigator: stack.Navigator, Screen: stack.Screen };

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
