import { Text, View } from 'react-native';

import { ThemeProvider } from './ThemeProvider';

export default function Root() {
  return (
    <ThemeProvider>
      <View>
        <Text>Mirvane</Text>
      </View>
    </ThemeProvider>
  );
}
