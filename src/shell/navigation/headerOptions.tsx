import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '@/kit';

/** Stacks of the student tree draw the app header on top of every screen. */
export const withHeader: NativeStackNavigationOptions = {
  header: ({ navigation }) => <Header navigation={navigation} />,
};
