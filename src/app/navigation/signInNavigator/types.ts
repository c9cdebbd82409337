import type { ComponentType, ReactNode } from 'react';

export interface SignInScreenConfig {
  name: string;
  component: ComponentType<any>;
}

/** The two-screen stack of the signed-out user: no header, routes by name, the first one shown at start. */
export interface SignInNavigator {
  Navigator: ComponentType<{ initialRouteName: string; children: ReactNode }>;
  Screen: ComponentType<SignInScreenConfig>;
}
