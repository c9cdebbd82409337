import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { mediaLabels } from '@/core/i18n/fixedTexts';

import { AudioPlayer } from '../AudioPlayer';
import { VideoOverlays } from '../VideoOverlays';

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

function showControls() {
  render(
    <>
      <VideoOverlays
        playing={false}
        togglePlaying={jest.fn()}
        duration={60}
        currentTime={0}
        onSeek={jest.fn()}
        innerProgress
        onFullscreen={jest.fn()}
      />
      <AudioPlayer audio="/notes/n1.mp3" />
    </>,
  );
  return () => ({
    play: label('video-toggle'),
    seek: label('video-slider'),
    fullscreen: label('video-fullscreen'),
    audioPlay: label('audio-player-toggle'),
    back: label('audio-player-back'),
    forward: label('audio-player-forward'),
  });
}

afterAll(() => i18n.changeLanguage('es'));

describe('media control labels', () => {
  it.each([
    ['es', 'Reproducir', 'Posición', 'Pantalla completa', 'Retroceder 10 segundos', 'Avanzar 10 segundos'],
    ['en', 'Play', 'Position', 'Fullscreen', 'Back 10 seconds', 'Forward 10 seconds'],
    ['pt', 'Reproduzir', 'Posição', 'Tela cheia', 'Voltar 10 segundos', 'Avançar 10 segundos'],
  ])('are spoken in %s', async (language, play, seek, fullscreen, back, forward) => {
    await act(() => i18n.changeLanguage(language));
    const labels = showControls();
    expect(labels()).toEqual({ play, seek, fullscreen, audioPlay: play, back, forward });
  });

  it('follow a change of language while shown', async () => {
    await act(() => i18n.changeLanguage('en'));
    const labels = showControls();
    expect(labels().play).toBe('Play');
    await act(() => i18n.changeLanguage('pt'));
    expect(labels().play).toBe('Reproduzir');
  });

  it.each([
    ['pt-BR', 'pt'],
    ['en-GB', 'en'],
    ['fr', 'es'],
    [undefined, 'es'],
  ])('a language tag %s takes the labels of %s', (tag, language) => {
    expect(mediaLabels(tag)).toBe(mediaLabels(language));
  });
});
