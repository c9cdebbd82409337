import { videoHeight } from '../feedback/videoHeight';

describe('videoHeight', () => {
  it.each([
    [390, 844, 190],
    [480, 800, 190],
    [600, 800, 338],
    [600, 1280, 338],
    // A phone on its side: the notes keep the window.
    [600, 390, 190],
    [1200, 2000, 480],
    [Number.NaN, 800, 190],
  ])('a column %s wide in a window %s high gets a %s high video', (width, height, expected) => {
    expect(videoHeight(width, height)).toBe(expected);
  });
});
