import type { BundledCatalogues, LoadCatalogue } from './types';

// The browser fetches English and Portuguese only when they are first used; Spanish, the default and the
// fallback, comes with the start-up script.
const loaders = {
  en: () => import('../en.json'),
  pt: () => import('../pt.json'),
};

export const bundledCatalogues: BundledCatalogues = {};

// A failed download rejects; the language controller retries, and Metro forgets a failed chunk, so a retry
// fetches it again.
export const loadCatalogue: LoadCatalogue = async (language) => {
  const loaded = (await loaders[language]()) as { default?: Record<string, unknown> };
  return loaded.default ?? (loaded as Record<string, unknown>);
};

/** The signed-in user's language is known only from the sign-in answer: both are fetched while none is needed. */
export function preloadCatalogues(): void {
  for (const load of Object.values(loaders)) void load().catch(() => undefined);
}
