import type AsyncStorageModule from '@react-native-async-storage/async-storage';

type Setup = typeof import('./index');

/** Loads the set-up afresh over a device whose "lang" holds `stored` (undefined: never written). */
async function startWith(stored: string | undefined, readFails = false) {
  let storage!: typeof AsyncStorageModule;
  let setup!: Setup;
  await jest.isolateModulesAsync(async () => {
    storage = jest.requireMock('@react-native-async-storage/async-storage');
    await storage.clear();
    if (stored !== undefined) await storage.setItem('lang', stored);
    if (readFails) jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    setup = jest.requireActual('./index');
  });
  await setup.languageReady;
  return {
    language: setup.i18n.language,
    stored: await storage.getItem('lang'),
    setAside: await storage.getItem('lang:set-aside'),
    i18n: setup.i18n,
  };
}

describe('language at start', () => {
  it.each([
    ['a first start', undefined, 'es', 'es', null],
    ['an empty stored value', '', 'es', 'es', null],
    ['a stored language', 'en', 'en', 'en', null],
    // Set aside, not lost, and the key starts afresh.
    ['a value the app does not speak', 'fr', 'es', 'es', 'fr'],
  ])('%s', async (_name, stored, language, storedAfter, setAside) => {
    expect(await startWith(stored)).toMatchObject({ language, stored: storedAfter, setAside });
  });

  it('stays Spanish when storage cannot be read', async () => {
    expect((await startWith('en', true)).language).toBe('es');
  });
});

describe('lookups', () => {
  it('inserts placeholder values as they are and falls back to Spanish', async () => {
    const { i18n } = await startWith('pt');
    const value = '<b>&"2"</b>';
    const template: string = i18n.getResource('pt', 'evaluations', 'try');
    expect(i18n.t('evaluations:try', { n: value })).toBe(template.replace('{{n}}', value));
    const spanish: string = i18n.getResource('es', 'signin', 'trackMessage');
    expect(spanish).toBeTruthy();
    expect(i18n.t('signin:trackMessage')).toBe(spanish);
  });
});
