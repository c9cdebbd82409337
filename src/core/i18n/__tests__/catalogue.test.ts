import type { i18n as I18n } from 'i18next';

import { resources } from '../catalogue';
import { i18n, type Language, languageController } from '../index';

type Tree = { [key: string]: string | Tree };

// Full key paths ("namespace.group.key") in file order.
function keyPaths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keyPaths(value, `${prefix}${key}.`),
  );
}

function textAt(tree: Tree, path: string): string | undefined {
  const found = path
    .split('.')
    .reduce<string | Tree | undefined>(
      (node, part) => (node && typeof node === 'object' ? node[part] : undefined),
      tree,
    );
  return typeof found === 'string' ? found : undefined;
}

const en = resources.en as unknown as Tree;
const es = resources.es as unknown as Tree;
const pt = resources.pt as unknown as Tree;

const NAMESPACES = [
  'evaluations',
  'signin',
  'forgotPassword',
  'gamification',
  'home',
  'tutorials',
  'theoricMaterials',
  'questionnaires',
  'profile',
  'notifications',
  'share',
  'main',
  'terms',
];

// Keys here come from tables, so the lookup takes plain strings.
function lookup(instance: I18n, key: string, values?: Record<string, unknown>): string {
  return (instance.t as (key: string, values?: Record<string, unknown>) => string)(key, values);
}

/** The app's own instance, switched as at start to `lng` (its catalogue fetched as the app fetches it). */
async function appIn(lng: Language): Promise<I18n> {
  await expect(languageController.apply(lng, 'stored')).resolves.toBe(true);
  return i18n;
}

describe('catalogue shape', () => {
  it.each([
    ['en', 183, en],
    ['es', 183, es],
    ['pt', 181, pt],
  ])('%s has the 13 namespaces in order and %i keys', (_lang, count, tree) => {
    expect(Object.keys(tree)).toEqual(NAMESPACES);
    expect(keyPaths(tree)).toHaveLength(count);
  });

  it('Spanish has the English keys in the English order', () => {
    expect(keyPaths(es)).toEqual(keyPaths(en));
  });

  it('Portuguese lacks exactly the two sign-in permission keys and adds none', () => {
    const english = keyPaths(en);
    const portuguese = keyPaths(pt);
    expect(english.filter((k) => !portuguese.includes(k))).toEqual(['signin.trackPermissions', 'signin.trackMessage']);
    expect(portuguese.filter((k) => !english.includes(k))).toEqual([]);
  });

  it('keeps nested keys as nested groups', () => {
    expect(textAt(en, 'evaluations.errors.evaluateTeacher')).toBe('The evaluation could not be submitted. Try again');
    expect(textAt(en, 'profile.view.modal.save')).toBe('Change profile photo0');
    expect(Object.keys(en)).not.toContain('evaluations.errors.evaluateTeacher');
  });
});

describe('texts', () => {
  it.each([
    ['gamification.continueAsAnon', 'Continue as \nanon'],
    ['gamification.anonVideos', 'Hide \nmy videos'],
    [
      'gamification.setPublicVideoDescription',
      'In the following ranking, the best evaluations of each exercise will appear. Next to them, the exercise video may appear. \n\nDo you want to share your videos? \n\nemember that you can change this setting in your profile at any time',
    ],
    ['notifications.failedExercise', 'You failed the exercise {{exerciseName}} '],
    ['notifications.newVersionContent', 'You got {{points}} points.0'],
    ['tutorials.points', '{{ amount }} pts'],
    ['questionnaires.stillHaveTime', 'You still have time to answer ...'],
    ['main.forbidden_role', 'Currently the app is for students only. Try to enter from the web.'],
  ])('English %s is exact', (path, text) => {
    expect(textAt(en, path)).toBe(text);
  });

  it.each([
    ['evaluations.seconds', '{{seconds}} segundos', 'Segundos{{seconds}} '],
    ['gamification.continueAsAnon', 'Continuar como\nanonimo', 'Continuar como\nanónimo'],
    ['gamification.editNickname', 'Editar nomber', 'Editar o nomeador'],
    ['profile.view.modal.save', 'Guardar', 'Guardar'],
    ['notifications.newVersionUpdate', 'Ir a la tienda', 'Ir para a loja'],
  ])('Spanish and Portuguese %s are exact', (path, spanish, portuguese) => {
    expect(textAt(es, path)).toBe(spanish);
    expect(textAt(pt, path)).toBe(portuguese);
  });

  // The only rows whose translation is fixed identical to the English text.
  const SAME_AS_ENGLISH = ['evaluations.points', 'tutorials.points'];

  it.each([
    ['es', es],
    ['pt', pt],
  ])('%s texts are translations, not English copies', (_lang, tree) => {
    const copies = keyPaths(tree).filter((k) => textAt(tree, k) === textAt(en, k));
    expect(copies).toEqual(SAME_AS_ENGLISH);
  });

  // English carries a stray {{points}} in the update notice, which no screen fills.
  const ENGLISH_ONLY_PLACEHOLDERS = ['notifications.newVersionContent', 'notifications.newVersionUpdate'];

  it.each([
    ['es', es],
    ['pt', pt],
  ])('%s texts use the placeholder names of English', (_lang, tree) => {
    const names = (text = '') => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();
    for (const key of keyPaths(tree)) {
      const expected = ENGLISH_ONLY_PLACEHOLDERS.includes(key) ? [] : names(textAt(en, key));
      expect({ key, names: names(textAt(tree, key)) }).toEqual({ key, names: expected });
    }
  });

  it('no text is empty', () => {
    for (const tree of [en, es, pt]) {
      expect(keyPaths(tree).filter((k) => !textAt(tree, k)?.trim())).toEqual([]);
    }
  });
});

describe('lookups through i18next', () => {
  it.each(['trackPermissions', 'trackMessage'])('Portuguese %s falls back to Spanish', async (key) => {
    const pti18n = await appIn('pt');
    expect(lookup(pti18n, `signin:${key}`)).toBe(textAt(es, `signin.${key}`));
    expect(pti18n.t('signin:password')).toBe('Palavra-passe');
  });

  it.each<[Language, string, Record<string, unknown>, unknown]>([
    ['en', 'notifications:earnedPoints', { points: '<b>&' }, 'You got <b>& points.'],
    ['pt', 'notifications:earnedPoints', { points: 'a"b\'' }, 'Tem Pontos de a"b\'.'],
    ['en', 'tutorials:points', { amount: 12 }, '12 pts'],
    ['es', 'tutorials:points', { amount: '<i>7</i>' }, '<i>7</i> pts'],
    ['pt', 'evaluations:try', { n: 2 }, 'Tentativa de 2'],
    [
      'es',
      'questionnaires:minutesAndTriesLeft',
      { timeLimit: 30, triesLeft: 2 },
      expect.stringMatching(/^Contaras con 30 minutos .* Aun tienes 2 intentos\.$/),
    ],
  ])('%s %s fills placeholders without escaping', async (lng, key, values, expected) => {
    const instance = await appIn(lng);
    expect(lookup(instance, key, values)).toEqual(expected);
  });

  it('shows the English update notice even without a points value', async () => {
    const instance = await appIn('en');
    expect(instance.t('notifications:newVersionContent')).toBe('You got {{points}} points.0');
  });

  it('switching language changes every lookup at once', async () => {
    const instance = await appIn('en');
    expect(instance.t('home:main.title')).toBe('Home');
    await appIn('pt');
    expect(instance.t('home:main.title')).toBe('Início');
    await appIn('es');
    expect(instance.t('home:main.title')).toBe('Inicio');
  });
});
