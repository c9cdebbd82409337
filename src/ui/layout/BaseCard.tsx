import { StyleSheet, View, type ViewProps } from 'react-native';

export function BaseCard({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

const CARD_SHADOW = '2.4px 2.4px 4.2px rgba(0, 0, 0, 0.2)';

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#ffffff', borderRadius: 8, boxShadow: CARD_SHADOW },
});
