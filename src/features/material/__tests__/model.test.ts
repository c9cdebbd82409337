import { documentUrl, reachesEnd } from '../model';

jest.mock('@/core/config/config', () => ({ DEFAULT_PREFIX: 'http://assets.test' }));

describe('reachesEnd', () => {
  // A 600-high view over a 2000-high text: the end is in view at an offset of 1400.
  it.each([
    ['at the very end', true, 1400],
    ['30 above the end', true, 1370],
    ['40 above the end', true, 1360],
    ['50 above the end', false, 1350],
    ['at the top', false, 0],
    ['pulled past the end', true, 1450],
  ])('%s: %s', (_case, reached, offset) => {
    expect(reachesEnd({ visible: 600, offset, content: 2000 })).toBe(reached);
  });

  it.each([
    ['shorter than the view', true, 300],
    ['as tall as the view and the margin', true, 640],
    ['taller than the view and the margin', false, 641],
  ])('unscrolled, a text %s reaches its end: %s', (_case, reached, content) => {
    expect(reachesEnd({ visible: 600, offset: 0, content })).toBe(reached);
  });
});

describe('documentUrl', () => {
  it('is the asset host, a slash and the stored path', () => {
    expect(documentUrl('docs/guide.pdf')).toBe('http://assets.test/docs/guide.pdf');
  });
});
