import type { ComponentType, ReactNode } from 'react';

import type { SignInParamList } from '@/features/signin';

type SignInRoute = keyof SignInParamList;

export interface SignInScreenConfig {
  name: SignInRoute;

  component: ComponentType<any>;
}

/** The two-screen stack of the signed-out user: no header, routes by name, the first one shown at start. */
export interface SignInNavigator {
  Navigator: ComponentType<{ initialRouteName: SignInRoute; children: ReactNode }>;
  Screen: ComponentType<SignInScreenConfig>;
}
