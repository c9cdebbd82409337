// Texts kept outside the message catalogue, whose set of keys is fixed.
import { useTranslation } from 'react-i18next';

import { type Language, LANGUAGES } from './languages';

/** Fixed Spanish words, the same in every interface language. */
export const POINTS_LABEL = 'Puntos: ';

/** Screen-reader names of the media controls, in the interface language. */
export interface MediaLabels {
  play: string;
  pause: string;
  fullscreen: string;
  exitFullscreen: string;
  seek: string;
  back10: string;
  forward10: string;
  page: (n: number) => string;
}

const MEDIA_LABELS: Record<Language, MediaLabels> = {
  es: {
    play: 'Reproducir',
    pause: 'Pausar',
    fullscreen: 'Pantalla completa',
    exitFullscreen: 'Salir de pantalla completa',
    seek: 'Posición',
    back10: 'Retroceder 10 segundos',
    forward10: 'Avanzar 10 segundos',
    page: (n) => `Video ${n}`,
  },
  en: {
    play: 'Play',
    pause: 'Pause',
    fullscreen: 'Fullscreen',
    exitFullscreen: 'Exit fullscreen',
    seek: 'Position',
    back10: 'Back 10 seconds',
    forward10: 'Forward 10 seconds',
    page: (n) => `Video ${n}`,
  },
  pt: {
    play: 'Reproduzir',
    pause: 'Pausar',
    fullscreen: 'Tela cheia',
    exitFullscreen: 'Sair da tela cheia',
    seek: 'Posição',
    back10: 'Voltar 10 segundos',
    forward10: 'Avançar 10 segundos',
    page: (n) => `Vídeo ${n}`,
  },
};

/** The labels of a language ("pt-BR" counts as "pt"); Spanish, the default, for any other. */
export function mediaLabels(language: string | undefined): MediaLabels {
  const base = language?.split('-')[0];
  return MEDIA_LABELS[(LANGUAGES as readonly (string | undefined)[]).includes(base) ? (base as Language) : 'es'];
}

/** The labels in the interface language; a change of language draws them again. */
export function useMediaLabels(): MediaLabels {
  const { i18n } = useTranslation();
  return mediaLabels(i18n.language);
}
