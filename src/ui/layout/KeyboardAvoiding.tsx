import { type ReactNode, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingProps {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/**
 * Keeps what it holds above the open keyboard: the space it fills shrinks by the part the keyboard covers, so a
 * form centred or scrolled in it keeps its focused field and its button in view. Padding on both phones: an
 * edge-to-edge Android window no longer resizes for the keyboard.
 */
export function KeyboardAvoiding({ children, style, testID }: KeyboardAvoidingProps) {
  const box = useRef<View>(null);
  // The keyboard's place comes in window coordinates, the view's own in its parent's: the difference is where
  // this box sits in the window (below a header, inside a dialog).
  const [top, setTop] = useState(0);
  return (
    <View
      ref={box}
      style={[styles.fill, style]}
      testID={testID}
      onLayout={() => box.current?.measureInWindow((_x, y) => setTop(y))}
    >
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={top} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
