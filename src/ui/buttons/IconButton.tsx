import { Image, type ImageSourcePropType, Pressable, type PressableProps, StyleSheet } from 'react-native';

export interface IconButtonProps extends Omit<PressableProps, 'children'> {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
}

/** A 20 px icon with 5 px of touch area around it. */
export function IconButton({ icon, style, ...rest }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={5}
      {...rest}
      style={(state) => [
        styles.area,
        state.pressed && styles.pressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: 5 },
  pressed: { opacity: 0.6 },
  icon: { width: 20, height: 20 },
});
