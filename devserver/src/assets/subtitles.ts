/** Turns SubRip subtitles into WebVTT, the only text track format browsers play. */
export function srtToVtt(srt: string): string {
  const text = srt.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n').trim();
  const cues = text
    .split(/\n{2,}/)
    .map((block) =>
      block
        .split('\n')
        .map((line) =>
          /-->/.test(line)
            ? line.replace(/(\d+):(\d{2}):(\d{2}),(\d{3})/g, (_, h: string, m, s, ms) => `${h.padStart(2, '0')}:${m}:${s}.${ms}`)
            : line,
        )
        .join('\n'),
    );
  return `WEBVTT\n\n${cues.join('\n\n')}\n`;
}
