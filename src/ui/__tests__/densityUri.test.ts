import { densityUri } from '../density/densityUri';

describe('densityUri', () => {
  it.each([
    ['/assets/back.5f59.png', 1, '/assets/back.5f59.png'],
    ['/assets/back.5f59.png', 1.5, '/assets/back.5f59@2x.png'],
    ['/assets/back.5f59.png', 2, '/assets/back.5f59@2x.png'],
    ['/assets/back.5f59.png', 2.625, '/assets/back.5f59@3x.png'],
    ['/assets/back.5f59.png', 4, '/assets/back.5f59@3x.png'],
    ['/assets/back.5f59@2x.png', 3, '/assets/back.5f59@2x.png'],
    ['data:image/png;base64,AAAA', 2, 'data:image/png;base64,AAAA'],
  ])('%s at %s device pixels per point is %s', (uri, ratio, expected) => {
    expect(densityUri(uri, ratio)).toBe(expected);
  });
});
