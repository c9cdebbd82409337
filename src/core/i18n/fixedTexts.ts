// Texts kept outside the message catalogue, whose set of keys is fixed.
import { useTranslation } from 'react-i18next';

import { type Language, LANGUAGES } from './languages';

/** Fixed Spanish words, the same in every interface language. */
export const POINTS_LABEL = 'Puntos: ';
export const QUEST_COMPLETED_LABEL = 'Completado con: ';
/** The buttons of a tutorial level's introduction. */
export const INTRO_OPEN = 'Ver tutoriales';
export const INTRO_BACK = 'Volver';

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

/** The language a table is read in ("pt-BR" counts as "pt"); Spanish, the default, for any other. */
function tableLanguage(language: string | undefined): Language {
  const base = language?.split('-')[0];
  return (LANGUAGES as readonly (string | undefined)[]).includes(base) ? (base as Language) : 'es';
}

/** The labels of a language. */
export function mediaLabels(language: string | undefined): MediaLabels {
  return MEDIA_LABELS[tableLanguage(language)];
}

/** The labels in the interface language; a change of language draws them again. */
export function useMediaLabels(): MediaLabels {
  const { i18n } = useTranslation();
  return mediaLabels(i18n.language);
}

/** Said when the survey asked for has no questions or does not exist. */
const SURVEY_UNAVAILABLE: Record<Language, string> = {
  es: 'Esta encuesta no está disponible.',
  en: 'This survey is not available.',
  pt: 'Esta pesquisa não está disponível.',
};

/** The text in the interface language. */
export function useSurveyUnavailableText(): string {
  const { i18n } = useTranslation();
  return SURVEY_UNAVAILABLE[tableLanguage(i18n.language)];
}

/** Said when the exam attempt asked for does not exist or is not the student's. */
const EXAM_UNAVAILABLE: Record<Language, string> = {
  es: 'Este examen no está disponible.',
  en: 'This exam is not available.',
  pt: 'Este exame não está disponível.',
};

/** The text in the interface language. */
export function useExamUnavailableText(): string {
  const { i18n } = useTranslation();
  return EXAM_UNAVAILABLE[tableLanguage(i18n.language)];
}

/** The name of the share control, an icon without a text of its own. */
const SHARE_LABEL: Record<Language, string> = { es: 'Compartir', en: 'Share', pt: 'Compartilhar' };

/** The share control's name in the interface language. */
export function useShareLabel(): string {
  const { i18n } = useTranslation();
  return SHARE_LABEL[tableLanguage(i18n.language)];
}

/** Shown while the platform cannot be reached. */
const OFFLINE: Record<Language, string> = { es: 'Sin conexión', en: 'No connection', pt: 'Sem conexão' };

/** The offline notice in the interface language. */
export function useOfflineText(): string {
  const { i18n } = useTranslation();
  return OFFLINE[tableLanguage(i18n.language)];
}
