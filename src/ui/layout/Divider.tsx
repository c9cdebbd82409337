import { StyleSheet, View, type ViewProps } from 'react-native';

export interface DividerProps extends ViewProps {
  /** Px the line reaches past its container on each side. */
  extraWidth?: number;
  /** Px kept free above and below. */
  spacing?: number;
}

export function Divider({ extraWidth, spacing, style, ...rest }: DividerProps) {
  return (
    <View
      {...rest}
      style={[
        styles.line,
        extraWidth !== undefined && { marginHorizontal: -extraWidth },
        spacing !== undefined && { marginVertical: spacing },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: '#c4c4c4' },
});
