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
  return { language: setup.i18n.language, stored: await storage.getItem('lang'), i18n: setup.i18n };
}

describe('language at start', () => {
  it.each([
    ['a first start', undefined, 'es', 'es'],
    ['an empty stored value', '', 'es', 'es'],
    ['a stored language', 'en', 'en', 'en'],
    ['a value the app does not speak', 'fr', 'es', 'fr'],
  ])('%s', async (_name, stored, language, storedAfter) => {
    expect(await startWith(stored)).toMatchObject({ language, stored: storedAfter });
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
