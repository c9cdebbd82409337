import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { UserHeader } from './UserHeader';

/** Stacks of the student tree draw the app header on top of every screen. */
export const withHeader: NativeStackNavigationOptions = {
  header: ({ navigation }) => <UserHeader navigation={navigation} />,
};
