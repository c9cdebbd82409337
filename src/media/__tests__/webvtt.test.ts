import { cueTextAt, parseWebVtt } from '../subtitles/webvtt';

const FILE = `WEBVTT

NOTE a remark

1
00:00:01.000 --> 00:00:04.500
Coloque la mano
<b>aquí</b>

00:04.500 --> 00:06.000 align:start
Ahora gire

01:00:00,000 --> 01:00:02,000
Final

broken --> nothing
`;

describe('parseWebVtt', () => {
  const cues = parseWebVtt(FILE.replace(/\n/g, '\r\n'));

  it('reads cues with and without hours, ids and settings, skipping other blocks', () => {
    expect(cues).toEqual([
      { start: 1, end: 4.5, text: 'Coloque la mano\naquí' },
      { start: 4.5, end: 6, text: 'Ahora gire' },
      { start: 3600, end: 3602, text: 'Final' },
    ]);
  });

  it.each([
    [0.5, ''],
    [1, 'Coloque la mano\naquí'],
    [4.5, 'Ahora gire'],
    [6, ''],
  ])('at %p s shows %p', (time, text) => {
    expect(cueTextAt(cues, time)).toBe(text);
  });

  it('gives no cues for a body that is not WebVTT', () => {
    expect(parseWebVtt('<html>Not found</html>')).toEqual([]);
  });
});
