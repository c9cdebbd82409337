import type { Db } from '../connection';
import { awardImage, levelImage } from './media';

const t = (es: string, en: string, pt: string) => JSON.stringify({ es, en, pt });

export const QUEST_METRICS = ['watch_minutes', 'approved_feedbacks', 'materials_read', 'shares'] as const;
export type QuestMetric = (typeof QUEST_METRICS)[number];

export function seedGamification(db: Db): void {
  const level = db.prepare(
    'INSERT INTO user_levels (id, name, image_path, min_points, max_points) VALUES (?, ?, ?, ?, ?)',
  );
  level.run(1, t('Aprendiz', 'Apprentice', 'Aprendiz'), levelImage(1), 0, 100);
  level.run(2, t('Practicante', 'Practitioner', 'Praticante'), levelImage(2), 100, 250);
  level.run(3, t('Experto', 'Expert', 'Especialista'), levelImage(3), 250, 500);

  const quest = db.prepare(
    'INSERT INTO quests (id, name, description, unit, icon, metric, thresholds) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  quest.run(
    1,
    t('Maratón de tutoriales', 'Tutorial marathon', 'Maratona de tutoriais'),
    t('Mira los videos de los tutoriales.', 'Watch the tutorial videos.', 'Assista aos vídeos dos tutoriais.'),
    t('minutos', 'minutes', 'minutos'),
    awardImage(5),
    'watch_minutes',
    JSON.stringify([5, 15, 30]),
  );
  quest.run(
    2,
    t('Ejercicios aprobados', 'Passed exercises', 'Exercícios aprovados'),
    t(
      'Aprueba ejercicios corregidos por tus docentes.',
      'Pass exercises corrected by your teachers.',
      'Seja aprovado em exercícios corrigidos.',
    ),
    t('ejercicios', 'exercises', 'exercícios'),
    awardImage(2),
    'approved_feedbacks',
    JSON.stringify([1, 3, 6]),
  );
  quest.run(
    3,
    t('Lector constante', 'Steady reader', 'Leitor constante'),
    t(
      'Completa la lectura del material teórico.',
      'Finish reading the theoretical material.',
      'Conclua a leitura do material teórico.',
    ),
    t('lecturas', 'readings', 'leituras'),
    awardImage(3),
    'materials_read',
    JSON.stringify([1, 2, 3]),
  );
  quest.run(
    4,
    t('Embajador', 'Ambassador', 'Embaixador'),
    t(
      'Comparte tus logros en redes sociales.',
      'Share your achievements on social media.',
      'Compartilhe suas conquistas.',
    ),
    t('publicaciones', 'posts', 'publicações'),
    awardImage(4),
    'shares',
    JSON.stringify([1, 5]),
  );

  const category = db.prepare('INSERT INTO award_categories (id, name, name_plural) VALUES (?, ?, ?)');
  category.run(1, t('Medalla', 'Medal', 'Medalha'), t('Medallas', 'Medals', 'Medalhas'));
  category.run(2, t('Trofeo', 'Trophy', 'Troféu'), t('Trofeos', 'Trophies', 'Troféus'));
  category.run(
    3,
    t('Insignia secreta', 'Secret badge', 'Insígnia secreta'),
    t('Insignias secretas', 'Secret badges', 'Insígnias secretas'),
  );

  const award = db.prepare(
    'INSERT INTO awards (id, category_id, name, description, image_path, points, hidden) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  award.run(1, 1, 'Primer paso', 'Enviaste tu primer intento para corrección.', awardImage(1), 10, 0);
  award.run(2, 1, 'Racha de 7 días', 'Practicaste siete días seguidos.', awardImage(2), 25, 0);
  award.run(3, 1, 'Madrugador', 'Practicaste antes de las 7 de la mañana.', awardImage(3), 15, 1);
  award.run(4, 2, 'Primer ejercicio aprobado', 'Un docente aprobó uno de tus intentos.', awardImage(4), 30, 0);
  award.run(5, 2, 'Top 10 del centro', 'Llegaste a los diez primeros de tu centro de formación.', awardImage(5), 50, 0);
  award.run(6, 2, 'Sin errores', 'Obtuviste la nota máxima en todas las escalas de un intento.', awardImage(6), 50, 1);
  award.run(7, 3, 'Explorador', 'Abriste todos los tutoriales de un nivel.', awardImage(7), 20, 1);
  award.run(8, 3, 'Noctámbulo', 'Practicaste pasada la medianoche.', awardImage(8), 20, 1);
}

/** Grants an award with its points, dated `at`. */
export function grantAward(db: Db, userId: number, awardId: number, at: number): void {
  const award = db.prepare('SELECT name, points FROM awards WHERE id = ?').get(awardId) as {
    name: string;
    points: number;
  };
  const when = new Date(at).toISOString();
  db.prepare('INSERT INTO user_awards (user_id, award_id, acquired_at) VALUES (?, ?, ?)').run(userId, awardId, when);
  db.prepare("INSERT INTO game_points (user_id, amount, type, event, created_at) VALUES (?, ?, 'AWARD', ?, ?)").run(
    userId,
    award.points,
    `Logro: ${award.name}`,
    when,
  );
}
