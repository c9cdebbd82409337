import type { PasswordHash } from '../../auth/password';
import type { Db } from '../connection';
import { seededRandom } from './random';

export const ROLES = { admin: 1, teacher: 2, coordinator: 3, student: 4 } as const;

export const ESTABLISHMENTS = [
  { id: 1, name: 'Centro de Simulación Clínica Andes', country: 'Chile' },
  { id: 2, name: 'Centro de Destrezas Valparaíso', country: 'Chile' },
  { id: 3, name: 'Hospital Escuela del Río de la Plata', country: 'Argentina' },
  { id: 4, name: 'Instituto de Entrenamiento Quirúrgico del Pacífico', country: 'Perú' },
];

export const SEXES = [
  { id: 1, kind: 'Femenino' },
  { id: 2, kind: 'Masculino' },
  { id: 3, kind: 'Otro' },
];

export type PersonSeed = {
  id: number;
  email: string;
  name: string;
  lastname: string;
  role: number;
  establishment: number;
  sex: number;
  language: 'es' | 'en' | 'pt';
  gamification: boolean;
  termsAccepted: boolean;
  nickname: string | null;
  allowNickname: boolean;
  publicVideos: boolean | null;
  stage: number | null;
};

const student = (
  p: Partial<PersonSeed> & Pick<PersonSeed, 'id' | 'email' | 'name' | 'lastname' | 'establishment' | 'sex'>,
): PersonSeed => ({
  role: ROLES.student,
  language: 'es',
  gamification: true,
  termsAccepted: true,
  nickname: null,
  allowNickname: false,
  publicVideos: null,
  stage: 1,
  ...p,
});

export const DEMO = {
  carla: 1,
  ana: 2,
  bruno: 3,
  dani: 4,
  eva: 5,
  fede: 6,
  jorge: 7,
} as const;

const DEMO_PEOPLE: PersonSeed[] = [
  {
    ...student({
      id: DEMO.carla,
      email: 'carla@demo.test',
      name: 'Carla',
      lastname: 'Fuentes Ibarra',
      establishment: 1,
      sex: 1,
    }),
    role: ROLES.teacher,
    stage: null,
  },
  student({
    id: DEMO.ana,
    email: 'ana@demo.test',
    name: 'Ana',
    lastname: 'Morales Vidal',
    establishment: 1,
    sex: 1,
    stage: 3,
  }),
  student({
    id: DEMO.bruno,
    email: 'bruno@demo.test',
    name: 'Bruno',
    lastname: 'Herrera Soto',
    establishment: 1,
    sex: 2,
    language: 'en',
    gamification: false,
    nickname: 'BrunoH',
    allowNickname: true,
    publicVideos: true,
    stage: 4,
  }),
  student({
    id: DEMO.dani,
    email: 'dani@demo.test',
    name: 'Daniela',
    lastname: 'Rivas Paredes',
    establishment: 3,
    sex: 1,
    stage: 2,
  }),
  student({
    id: DEMO.eva,
    email: 'eva@demo.test',
    name: 'Eva',
    lastname: 'Martins Rocha',
    establishment: 4,
    sex: 1,
    language: 'pt',
    stage: 2,
  }),
  student({
    id: DEMO.fede,
    email: 'fede@demo.test',
    name: 'Federico',
    lastname: 'Paz Olivares',
    establishment: 2,
    sex: 2,
    gamification: false,
    termsAccepted: false,
    stage: 1,
  }),
  {
    ...student({
      id: DEMO.jorge,
      email: 'jorge@demo.test',
      name: 'Jorge',
      lastname: 'Salinas Mena',
      establishment: 3,
      sex: 2,
    }),
    role: ROLES.teacher,
    stage: null,
  },
];

const FIRST_NAMES: [string, number][] = [
  ['Valentina', 1],
  ['Mateo', 2],
  ['Camila', 1],
  ['Santiago', 2],
  ['Isidora', 1],
  ['Benjamín', 2],
  ['Martina', 1],
  ['Tomás', 2],
  ['Florencia', 1],
  ['Joaquín', 2],
  ['Renata', 1],
  ['Agustín', 2],
  ['Antonia', 1],
  ['Lucas', 2],
  ['Josefa', 1],
  ['Nicolás', 2],
  ['Catalina', 1],
  ['Vicente', 2],
  ['Fernanda', 1],
  ['Diego', 2],
  ['Paula', 1],
  ['Emiliano', 2],
  ['Sofía', 1],
  ['Gabriel', 2],
  ['Milagros', 1],
  ['Rodrigo', 2],
  ['Luciana', 1],
  ['Andrés', 2],
  ['Ximena', 1],
  ['Alonso', 2],
  ['Rocío', 1],
  ['Sebastián', 2],
  ['Daniela', 1],
  ['Ignacio', 2],
  ['Micaela', 1],
  ['Franco', 2],
  ['Constanza', 1],
  ['Maximiliano', 2],
  ['Julieta', 1],
  ['Cristóbal', 2],
  ['Abril', 1],
  ['Gael', 3],
];
const LAST_NAMES = [
  'González',
  'Muñoz',
  'Rojas',
  'Díaz',
  'Pérez',
  'Soto',
  'Contreras',
  'Silva',
  'Martínez',
  'Sepúlveda',
  'Morales',
  'Rodríguez',
  'López',
  'Fuentes',
  'Hernández',
  'Torres',
  'Araya',
  'Flores',
  'Espinoza',
  'Valenzuela',
  'Castillo',
  'Ramírez',
  'Reyes',
  'Gutiérrez',
  'Castro',
  'Vargas',
  'Álvarez',
  'Vásquez',
  'Tapia',
  'Fernández',
  'Quispe',
  'Mamani',
  'Huamán',
  'Romero',
  'Benítez',
  'Acosta',
  'Medina',
  'Herrera',
  'Suárez',
  'Aguirre',
  'Giménez',
  'Chávez',
];

export const GENERATED_FIRST_ID = 11;

function strip(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Students of the four centres who fill the rankings. */
function generatedStudents(): PersonSeed[] {
  const rnd = seededRandom(2024);
  return FIRST_NAMES.map(([name, sex], i) => {
    const lastname = `${LAST_NAMES[i]} ${rnd.pick(LAST_NAMES)}`;
    const id = GENERATED_FIRST_ID + i;
    const choice = i % 5; // some chose a public name, some stay anonymous, some have not chosen yet
    return student({
      id,
      email: `${strip(name)}.${strip(LAST_NAMES[i])}@alumnos.demo.test`,
      name,
      lastname,
      establishment: (i % 4) + 1,
      sex,
      gamification: i % 14 !== 13,
      nickname: choice <= 2 ? `${name.slice(0, 3)}${strip(LAST_NAMES[i]).slice(0, 4)}${i}` : null,
      allowNickname: choice <= 3,
      publicVideos: i % 3 === 0 ? true : i % 3 === 1 ? false : i % 2 === 0 ? true : null,
      stage: rnd.int(2, 6),
    });
  });
}

export function allPeople(): PersonSeed[] {
  return [...DEMO_PEOPLE, ...generatedStudents()];
}

export function seedPeople(db: Db, people: PersonSeed[], hashes: PasswordHash[], now: number): void {
  for (const [name, id] of Object.entries(ROLES))
    db.prepare('INSERT INTO roles (id, name) VALUES (?, ?)').run(id, name);
  for (const e of ESTABLISHMENTS) {
    db.prepare('INSERT INTO establishments (id, name, country) VALUES (?, ?, ?)').run(e.id, e.name, e.country);
  }
  for (const s of SEXES) db.prepare('INSERT INTO sexes (id, kind) VALUES (?, ?)').run(s.id, s.kind);

  const insert = db.prepare(
    `INSERT INTO users (id, email, password_hash, password_salt, name, lastname, role_id, establishment_id, country,
       sex_id, language, gamification, terms_accepted_at, profile_image_link, nickname, allow_nickname, public_videos,
       current_stage_id, created_at)
     VALUES (@id, @email, @hash, @salt, @name, @lastname, @role, @establishment, @country, @sex, @language,
       @gamification, @terms, NULL, @nickname, @allowNickname, @publicVideos, @stage, @createdAt)`,
  );
  const createdAt = new Date(now - 120 * 86400e3).toISOString();
  people.forEach((p, i) => {
    insert.run({
      ...p,
      ...hashes[i],
      country: ESTABLISHMENTS.find((e) => e.id === p.establishment)!.country,
      gamification: p.gamification ? 1 : 0,
      terms: p.termsAccepted ? createdAt : null,
      allowNickname: p.allowNickname ? 1 : 0,
      publicVideos: p.publicVideos === null ? null : p.publicVideos ? 1 : 0,
      createdAt,
    });
  });
}
