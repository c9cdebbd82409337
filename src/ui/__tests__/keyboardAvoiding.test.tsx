import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { KeyboardAvoiding } from '../layout/KeyboardAvoiding';

type Shown = (event: { endCoordinates: { screenX: number; screenY: number; width: number; height: number } }) => void;
const layout = (y: number, height: number) => ({
  persist: () => {},
  nativeEvent: { layout: { x: 0, y, width: 400, height } },
});

afterEach(() => jest.restoreAllMocks());

describe('a form kept above the keyboard', () => {
  it('is padded by the part of it the keyboard covers', async () => {
    const shown: Shown[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardWillShow' || event === 'keyboardDidShow') shown.push(listener as Shown);
      return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
    });
    // A box 700 px tall at the top of the window.
    render(
      <KeyboardAvoiding testID="box">
        <Text>field</Text>
      </KeyboardAvoiding>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe('padding');
    fireEvent(avoiding.findByType(View), 'layout', layout(0, 700));

    // The keyboard's top at 500 px of the window covers the box's lowest 200 px.
    await act(async () => {
      shown.forEach((listener) => listener({ endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 } }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(StyleSheet.flatten(avoiding.findByType(View).props.style)).toMatchObject({ paddingBottom: 200 });
  });
});
