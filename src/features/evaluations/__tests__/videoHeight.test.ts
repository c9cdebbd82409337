import { videoHeight } from '../feedback/videoHeight';

describe('videoHeight', () => {
  it.each([
    [390, 190],
    [480, 190],
    [600, 338],
    [1200, 480],
    [Number.NaN, 190],
  ])('a column %s wide gets a %s high video', (width, height) => {
    expect(videoHeight(width)).toBe(height);
  });
});
