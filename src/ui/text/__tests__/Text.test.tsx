import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { myTheme } from '@/ui/theme/theme';

import { FONT_BOLD, FONT_REGULAR } from '../../fonts';
import { Text, type TextProps } from '../Text';

const drawn = (props: TextProps) => {
  render(<Text testID="t" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
};

describe('Text', () => {
  // Looks are kept per combination: each case differs from the one before in a single prop, so a look
  // handed out for the wrong combination shows.
  it.each<[string, TextProps, object]>([
    ['defaults', {}, { fontFamily: FONT_REGULAR, fontSize: 16 }],
    ['bold', { bold: true }, { fontFamily: FONT_BOLD, fontSize: 16 }],
    ['bold, size 18', { bold: true, size: 18 }, { fontFamily: FONT_BOLD, fontSize: 18 }],
    ['theme colour by name', { bold: true, size: 18, color: 'darkPrimary' }, { color: myTheme.darkPrimary }],
    ['another theme colour', { bold: true, size: 18, color: 'gray' }, { color: myTheme.gray }],
    ['a colour text passes through', { size: 18, color: '#123456' as TextProps['color'] }, { color: '#123456' }],
    ['regular, grey', { size: 18, color: 'gray' }, { fontFamily: FONT_REGULAR, color: myTheme.gray }],
    ['alignment', { size: 18, color: 'gray', align: 'center' }, { color: myTheme.gray, textAlign: 'center' }],
  ])('%s', (_, props, expected) => {
    const style = drawn(props);
    expect(style).toMatchObject(expected);
    if (!('color' in expected)) expect(style).not.toHaveProperty('color');
    if (!('textAlign' in expected)) expect(style).not.toHaveProperty('textAlign');
  });

  it("lets the caller's style win over the kit's look", () => {
    expect(drawn({ size: 18, color: 'gray', style: { fontSize: 12, color: 'red' } })).toMatchObject({
      fontFamily: FONT_REGULAR,
      fontSize: 12,
      color: 'red',
    });
  });
});
