import type { QuestProgress } from '../domain/quests';
import { type Lang, localized } from '../graphql/i18n';

/** What the push service carries: every `data` value is text, as on a phone. */
export type PushMessage = { data: Record<string, string>; notification: { title: string; body: string } };

export type CorrectionNews = { feedbackId: number; exercise: string; approved: boolean };
export type AwardNews = { id: number; name: string; image_path: string; points: number };

type Texts = {
  corrected: string;
  passed: (exercise: string) => string;
  failed: (exercise: string) => string;
  award: string;
  awardBody: (name: string, points: number) => string;
  quest: string;
  questBody: (quest: string) => string;
};

const TEXTS: Record<Lang, Texts> = {
  es: {
    corrected: 'Tu intento fue corregido',
    passed: (e) => `Aprobaste el ejercicio ${e}`,
    failed: (e) => `Revisa los comentarios del ejercicio ${e}`,
    award: '¡Nuevo logro!',
    awardBody: (name, points) => `${name}: ${points} puntos`,
    quest: '¡Misión cumplida!',
    questBody: (q) => `Alcanzaste un nuevo nivel en ${q}`,
  },
  en: {
    corrected: 'Your attempt has been corrected',
    passed: (e) => `You passed the exercise ${e}`,
    failed: (e) => `See the comments on the exercise ${e}`,
    award: 'New achievement!',
    awardBody: (name, points) => `${name}: ${points} points`,
    quest: 'Quest completed!',
    questBody: (q) => `You have reached a new level in ${q}`,
  },
  pt: {
    corrected: 'Sua tentativa foi corrigida',
    passed: (e) => `Você foi aprovado no exercício ${e}`,
    failed: (e) => `Veja os comentários do exercício ${e}`,
    award: 'Nova conquista!',
    awardBody: (name, points) => `${name}: ${points} pontos`,
    quest: 'Missão cumprida!',
    questBody: (q) => `Você alcançou um novo nível em ${q}`,
  },
};

export function feedbackEvaluated(lang: Lang, news: CorrectionNews): PushMessage {
  const t = TEXTS[lang];
  return {
    // The app takes any text but the empty one as passed.
    data: {
      type: 'feedbackEvaluated',
      feedbackId: String(news.feedbackId),
      exerciseName: news.exercise,
      approved: news.approved ? '1' : '',
    },
    notification: { title: t.corrected, body: news.approved ? t.passed(news.exercise) : t.failed(news.exercise) },
  };
}

export function earnedAward(lang: Lang, award: AwardNews): PushMessage {
  const t = TEXTS[lang];
  return {
    data: {
      type: 'earnedAward',
      award: JSON.stringify({ id: award.id, name: award.name, imagePath: award.image_path, points: award.points }),
    },
    notification: { title: t.award, body: t.awardBody(award.name, award.points) },
  };
}

export function questLevelCompleted(lang: Lang, quest: QuestProgress): PushMessage {
  const t = TEXTS[lang];
  const name = localized(quest.name, lang);
  return {
    data: {
      type: 'questLevelCompleted',
      quest: JSON.stringify({
        id: quest.id,
        name,
        icon: quest.icon,
        currentLevel: quest.currentLevel,
        points: quest.points,
      }),
    },
    notification: { title: t.quest, body: t.questBody(name) },
  };
}
