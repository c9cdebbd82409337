import type { SignInNavigator } from './types';

export declare const signInNavigator: SignInNavigator;
