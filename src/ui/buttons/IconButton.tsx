import { Image, type ImageSourcePropType, Pressable, type PressableProps, StyleSheet } from 'react-native';

export interface IconButtonProps extends Omit<PressableProps, 'children'> {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
}

/**
 * A 20 px icon in a 44 px touch area (the browser takes no touch slop, so the area is the element's own); the
 * margin gives back the room, so the icon sits where a 30 px button's would.
 */
export function IconButton({ icon, style, ...rest }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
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
  area: { padding: 12, margin: -7 },
  pressed: { opacity: 0.6 },
  icon: { width: 20, height: 20 },
});
