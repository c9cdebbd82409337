import { View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { popupStyles as styles } from './styles';

export function PlainPopup({ title, data }: { title: string; data: string }) {
  return (
    <View style={styles.popup} testID="notification-plain">
      <Text style={styles.line}>{title}</Text>
      <Text style={styles.line}>{data}</Text>
    </View>
  );
}
