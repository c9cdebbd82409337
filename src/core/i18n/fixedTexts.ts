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

/** A table's entry in the interface language; a change of language draws its reader again. */
function useInInterfaceLanguage<T>(table: Record<Language, T>): T {
  const { i18n } = useTranslation();
  return table[tableLanguage(i18n.language)];
}

/** The labels in the interface language. */
export function useMediaLabels(): MediaLabels {
  return useInInterfaceLanguage(MEDIA_LABELS);
}

/** Said when the survey asked for has no questions or does not exist. */
const SURVEY_UNAVAILABLE: Record<Language, string> = {
  es: 'Esta encuesta no está disponible.',
  en: 'This survey is not available.',
  pt: 'Esta pesquisa não está disponível.',
};

/** The text in the interface language. */
export function useSurveyUnavailableText(): string {
  return useInInterfaceLanguage(SURVEY_UNAVAILABLE);
}

/** Said when the exam attempt asked for does not exist or is not the student's. */
const EXAM_UNAVAILABLE: Record<Language, string> = {
  es: 'Este examen no está disponible.',
  en: 'This exam is not available.',
  pt: 'Este exame não está disponível.',
};

/** The text in the interface language. */
export function useExamUnavailableText(): string {
  return useInInterfaceLanguage(EXAM_UNAVAILABLE);
}

/** Said when the correction asked for (from a notification, say) does not exist or is not the student's. */
const CORRECTION_UNAVAILABLE: Record<Language, string> = {
  es: 'Esta corrección no está disponible.',
  en: 'This correction is not available.',
  pt: 'Esta correção não está disponível.',
};

/** The text in the interface language. */
export function useCorrectionUnavailableText(): string {
  return useInInterfaceLanguage(CORRECTION_UNAVAILABLE);
}

/** The name of the share control, an icon without a text of its own. */
const SHARE_LABEL: Record<Language, string> = { es: 'Compartir', en: 'Share', pt: 'Compartilhar' };

/** The share control's name in the interface language. */
export function useShareLabel(): string {
  return useInInterfaceLanguage(SHARE_LABEL);
}

/** Shown while the platform cannot be reached. */
const OFFLINE: Record<Language, string> = { es: 'Sin conexión', en: 'No connection', pt: 'Sem conexão' };

/** The offline notice in the interface language. */
export function useOfflineText(): string {
  return useInInterfaceLanguage(OFFLINE);
}

/** Said when a send the student started got no answer from the platform: nothing they typed was wrong. */
const CONNECTION_FAILED: Record<Language, string> = {
  es: 'No se pudo conectar con la plataforma. Revisa tu conexión e inténtalo de nuevo.',
  en: 'Could not reach the platform. Check your connection and try again.',
  pt: 'Não foi possível conectar à plataforma. Verifique sua conexão e tente novamente.',
};

/** The text in the interface language. */
export function useConnectionFailedText(): string {
  return useInInterfaceLanguage(CONNECTION_FAILED);
}

/** Said once a rating of a correction is stored. */
const RATING_SENT: Record<Language, string> = {
  es: '¡Gracias! Tu calificación fue enviada.',
  en: 'Thank you! Your rating was sent.',
  pt: 'Obrigado! A sua avaliação foi enviada.',
};

/** The text in the interface language. */
export function useRatingSentText(): string {
  return useInInterfaceLanguage(RATING_SENT);
}

/** Names of the screens the catalogue has no title for, as the browser's tab shows them. */
const SCREEN_NAMES: Record<Language, { exam: string; survey: string }> = {
  es: { exam: 'Examen', survey: 'Encuesta' },
  en: { exam: 'Exam', survey: 'Survey' },
  pt: { exam: 'Exame', survey: 'Inquérito' },
};

/** The names in the interface language. */
export function useScreenNames(): { exam: string; survey: string } {
  return useInInterfaceLanguage(SCREEN_NAMES);
}

/** Screen-reader texts of controls and marks that show an icon instead of a text. */
export interface ScreenReaderLabels {
  /** The switch that shows the hidden password. */
  showPassword: string;
  /** A star of a rating, for the score it gives. */
  stars: (n: number) => string;
  /** A correction's note by its kind, before its moment. */
  noteKinds: Record<'text' | 'audio' | 'drawing' | 'commonMistake', string>;
  /** The mark of something not looked at yet. */
  unseen: string;
}

const SCREEN_READER_LABELS: Record<Language, ScreenReaderLabels> = {
  es: {
    showPassword: 'Mostrar contraseña',
    stars: (n) => (n === 1 ? '1 estrella' : `${n} estrellas`),
    noteKinds: { text: 'Nota de texto', audio: 'Nota de voz', drawing: 'Dibujo', commonMistake: 'Error común' },
    unseen: 'Sin ver',
  },
  en: {
    showPassword: 'Show password',
    stars: (n) => (n === 1 ? '1 star' : `${n} stars`),
    noteKinds: { text: 'Text note', audio: 'Voice note', drawing: 'Drawing', commonMistake: 'Common mistake' },
    unseen: 'Not seen yet',
  },
  pt: {
    showPassword: 'Mostrar senha',
    stars: (n) => (n === 1 ? '1 estrela' : `${n} estrelas`),
    noteKinds: { text: 'Nota de texto', audio: 'Nota de voz', drawing: 'Desenho', commonMistake: 'Erro comum' },
    unseen: 'Não visto',
  },
};

/** The screen-reader texts in the interface language. */
export function useScreenReaderLabels(): ScreenReaderLabels {
  return useInInterfaceLanguage(SCREEN_READER_LABELS);
}
