import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppFrame } from '@/ui/layout/AppFrame';

import { Logo, LOGO_POINTS } from '../Logo';

const original = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

/** The size the artwork is drawn at inside a box, scaled to fit without cropping. */
function drawn(box: { width: number; height: number }) {
  const scale = Math.min(box.width / LOGO_POINTS.width, box.height / LOGO_POINTS.height);
  return { width: LOGO_POINTS.width * scale, height: LOGO_POINTS.height * scale };
}

it('knows the artwork’s own size', () => {
  const header = readFileSync(path.join(__dirname, '../../../../assets/images/white_logo.png')).subarray(16, 24);
  expect({ width: header.readUInt32BE(0), height: header.readUInt32BE(4) }).toEqual(LOGO_POINTS);
});

// The logo follows the app's column, not the window: 56 % of it, and never drawn larger than its artwork.
it.each([
  ['a phone', 390, 844, drawn({ width: 390 * 0.56, height: 390 * 0.56 * (164 / 644) }).width],
  ['a wide window', 1280, 800, LOGO_POINTS.width],
  ['a tall tablet', 800, 1280, LOGO_POINTS.width],
])('on %s', (_label, width, height, artWidth) => {
  act(() => Dimensions.set({ window: { ...original, width, height }, screen: { ...original, width, height } }));
  render(
    <AppFrame>
      <Logo />
    </AppFrame>,
  );
  const box = StyleSheet.flatten(screen.getByTestId('logo').props.style) as { width: number; height: number };
  expect(box.height / box.width).toBeCloseTo(164 / 644);
  expect(drawn(box).width).toBeCloseTo(artWidth);
});
