import type { Db } from '../connection';
import { tutorialSubtitle, tutorialVideo } from './media';

type ExerciseSeed = {
  title: string;
  description: string;
  needFeedback: boolean;
  videos: number[];
  points: [string, number][];
  sections: string[];
};

type StageSeed = { title: string; exercises: ExerciseSeed[] };
type LevelSeed = { title: string; description: string; stages: StageSeed[] };

const APPROVAL: [string, number][] = [
  ['Aprobación del ejercicio', 20],
  ['Excelencia técnica', 10],
  ['Rapidez', 5],
];
const PRACTICE: [string, number][] = [['Práctica completada', 10]];

export const COURSE: LevelSeed[] = [
  {
    title: 'Nivel 1: Coordinación básica',
    description:
      'Conocerás el simulador y el instrumental, y aprenderás a coordinar ambas manos mirando el monitor. ' +
      'Es la base de todo lo que viene después.',
    stages: [
      {
        title: 'Etapa 1: Familiarización',
        exercises: [
          {
            title: 'Reconocimiento del instrumental',
            description:
              'Identifica cada pinza del set básico.\nRevisa cómo se abre y se cierra cada una.\nDevuelve el instrumental a su lugar.',
            needFeedback: false,
            videos: [1, 2],
            points: PRACTICE,
            sections: ['Ejercicio completo'],
          },
          {
            title: 'Navegación con cámara',
            description:
              'Sigue con la cámara los cinco objetivos numerados.\nMantén el horizonte estable.\nNo pierdas de vista la punta del instrumento.',
            needFeedback: true,
            videos: [3],
            points: APPROVAL,
            sections: ['Ejercicio completo', 'Orientación', 'Seguimiento de objetivos', 'Seguimiento de objetivos'],
          },
        ],
      },
      {
        title: 'Etapa 2: Transferencia',
        exercises: [
          {
            title: 'Transferencia de anillos',
            description:
              'Toma cada anillo con la mano izquierda.\nPásalo a la mano derecha en el aire.\nColócalo en el poste del lado opuesto.',
            needFeedback: true,
            videos: [1],
            points: APPROVAL,
            sections: ['Ejercicio completo', 'Toma del anillo', 'Transferencia', 'Transferencia', 'Colocación'],
          },
          {
            title: 'Transferencia bimanual',
            description: 'Repite la transferencia alternando la mano que inicia.\nBusca un ritmo constante.',
            needFeedback: false,
            videos: [4],
            points: PRACTICE,
            sections: ['Ejercicio completo'],
          },
        ],
      },
    ],
  },
  {
    title: 'Nivel 2: Corte y disección',
    description:
      'Aprenderás a cortar con precisión y a separar tejidos sin dañarlos, controlando la tracción con la mano no dominante.',
    stages: [
      {
        title: 'Etapa 3: Corte',
        exercises: [
          {
            title: 'Corte de patrón circular',
            description:
              'Recorta el círculo marcado en la gasa.\nTracciona con la pinza para exponer la línea.\nNo te salgas de la marca.',
            needFeedback: true,
            videos: [2, 3],
            points: APPROVAL,
            sections: ['Ejercicio completo', 'Tracción', 'Corte', 'Corte', 'Retiro de la pieza'],
          },
          {
            title: 'Teoría del corte seguro',
            description: 'Mira el video sobre el uso seguro de la tijera.\nRepasa las zonas de riesgo.',
            needFeedback: false,
            videos: [4],
            points: PRACTICE,
            sections: ['Ejercicio completo'],
          },
        ],
      },
      {
        title: 'Etapa 4: Disección',
        exercises: [
          {
            title: 'Disección de guante',
            description: 'Separa la capa externa del guante sin perforar la interna.\nTrabaja con movimientos cortos.',
            needFeedback: true,
            videos: [1],
            points: APPROVAL,
            sections: ['Ejercicio completo', 'Exposición', 'Disección', 'Revisión'],
          },
          {
            title: 'Clipado de estructuras',
            description: 'Coloca dos clips en cada estructura tubular.\nVerifica el cierre antes de cortar.',
            needFeedback: true,
            videos: [2],
            points: APPROVAL,
            sections: ['Ejercicio completo', 'Clipado', 'Clipado', 'Corte'],
          },
        ],
      },
    ],
  },
  {
    title: 'Nivel 3: Sutura y nudos',
    description:
      'Dominarás la aguja y el hilo dentro del simulador: puntos simples, sutura continua y nudos intracorpóreos.',
    stages: [
      {
        title: 'Etapa 5: Sutura',
        exercises: [
          {
            title: 'Punto simple',
            description: 'Carga la aguja en ángulo recto.\nEntra y sale por las marcas.\nTensa el hilo sin desgarrar.',
            needFeedback: true,
            videos: [3],
            points: APPROVAL,
            sections: ['Ejercicio completo', 'Carga de la aguja', 'Pasada', 'Tensión'],
          },
          {
            title: 'Sutura continua',
            description: 'Realiza cinco pasadas continuas a igual distancia.\nMantén la tensión del hilo.',
            needFeedback: true,
            videos: [4],
            points: APPROVAL,
            sections: ['Ejercicio completo', 'Pasada', 'Pasada', 'Pasada', 'Cierre'],
          },
        ],
      },
      {
        title: 'Etapa 6: Nudos',
        exercises: [
          {
            title: 'Nudo intracorpóreo',
            description: 'Haz un doble lazo y dos lazos simples.\nAjusta cada lazo antes del siguiente.',
            needFeedback: true,
            videos: [1, 4],
            points: APPROVAL,
            sections: ['Ejercicio completo', 'Doble lazo', 'Lazo simple', 'Lazo simple'],
          },
          {
            title: 'Nudo extracorpóreo',
            description: 'Arma el nudo fuera del simulador y bájalo con el empujanudos.',
            needFeedback: false,
            videos: [2],
            points: PRACTICE,
            sections: ['Ejercicio completo'],
          },
        ],
      },
    ],
  },
];

export const SCALES = { OSAT: 1, SPECIFIC: 2 };

// Evaluation items with the scales they belong to; the last one counts on both.
const EVALUATION_ITEMS: [string, number[]][] = [
  ['Respeto por el tejido', [SCALES.OSAT]],
  ['Tiempo y movimiento', [SCALES.OSAT]],
  ['Manejo del instrumental', [SCALES.OSAT]],
  ['Flujo de la operación', [SCALES.OSAT]],
  ['Precisión de la tarea', [SCALES.SPECIFIC]],
  ['Uso de ambas manos', [SCALES.OSAT, SCALES.SPECIFIC]],
];

export const LANGUAGE_IDS = { es: 1, en: 2, pt: 3 } as const;

export function seedCourse(db: Db): void {
  const insert = {
    level: db.prepare('INSERT INTO levels (id, title, description) VALUES (?, ?, ?)'),
    stage: db.prepare('INSERT INTO stages (id, level_id, title) VALUES (?, ?, ?)'),
    exercise: db.prepare(
      'INSERT INTO exercises (id, stage_id, position, title, description, need_feedback) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    exerciseVideo: db.prepare('INSERT INTO exercise_videos (exercise_id, video_id, position) VALUES (?, ?, ?)'),
    possible: db.prepare('INSERT INTO possible_points (exercise_id, name, related_points) VALUES (?, ?, ?)'),
    section: db.prepare('INSERT INTO sections (title) VALUES (?)'),
    exerciseSection: db.prepare('INSERT INTO exercise_sections (exercise_id, section_id) VALUES (?, ?)'),
  };

  for (const [code, id] of Object.entries(LANGUAGE_IDS)) {
    db.prepare('INSERT INTO languages (id, code) VALUES (?, ?)').run(id, code);
  }
  for (let n = 1; n <= 4; n++) {
    db.prepare("INSERT INTO videos (id, link, thumbnail_link, kind) VALUES (?, ?, NULL, 'tutorial')").run(
      n,
      tutorialVideo(n),
    );
  }
  // The first two tutorials have subtitles in every language, the others none.
  for (const video of [1, 2]) {
    for (const lang of ['es', 'en', 'pt'] as const) {
      db.prepare('INSERT INTO subtitles (video_id, url, language_id) VALUES (?, ?, ?)').run(
        video,
        tutorialSubtitle(video, lang),
        LANGUAGE_IDS[lang],
      );
    }
  }

  const sectionIds = new Map<string, number>();
  let stageId = 0;
  let exerciseId = 0;
  COURSE.forEach((level, li) => {
    insert.level.run(li + 1, level.title, level.description);
    for (const stage of level.stages) {
      stageId += 1;
      insert.stage.run(stageId, li + 1, stage.title);
      stage.exercises.forEach((ex, position) => {
        exerciseId += 1;
        insert.exercise.run(exerciseId, stageId, position + 1, ex.title, ex.description, ex.needFeedback ? 1 : 0);
        ex.videos.forEach((v, i) => insert.exerciseVideo.run(exerciseId, v, i + 1));
        for (const [name, amount] of ex.points) insert.possible.run(exerciseId, name, amount);
        for (const title of ex.sections) {
          if (!sectionIds.has(title)) sectionIds.set(title, Number(insert.section.run(title).lastInsertRowid));
          insert.exerciseSection.run(exerciseId, sectionIds.get(title));
        }
      });
    }
  });

  db.prepare("INSERT INTO scales (id, name) VALUES (?, 'OSAT'), (?, 'Específica')").run(SCALES.OSAT, SCALES.SPECIFIC);
  EVALUATION_ITEMS.forEach(([name, scales], i) => {
    db.prepare('INSERT INTO evaluation_items (id, name) VALUES (?, ?)').run(i + 1, name);
    for (const s of scales)
      db.prepare('INSERT INTO evaluation_item_scales (item_id, scale_id) VALUES (?, ?)').run(i + 1, s);
  });
}
