import { StyleSheet, View, type ViewProps } from 'react-native';

export interface BaseCardProps extends ViewProps {
  /** A pointer is over the card that leads on: it lifts, so the card reads as something to press. */
  hovered?: boolean;
}

export function BaseCard({ style, hovered, ...rest }: BaseCardProps) {
  return <View {...rest} style={[styles.card, hovered && styles.hovered, style]} />;
}

/** What a card's press state tells (the browser also tells whether a pointer is over it). */
export type CardPressState = { pressed: boolean; hovered?: boolean };

const CARD_SHADOW = '2.4px 2.4px 4.2px rgba(0, 0, 0, 0.2)';
const LIFTED_SHADOW = '3px 4px 10px rgba(0, 0, 0, 0.3)';

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#ffffff', borderRadius: 8, boxShadow: CARD_SHADOW },
  hovered: { boxShadow: LIFTED_SHADOW, transform: [{ translateY: -1 }] },
});
