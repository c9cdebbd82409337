import type { Language } from '../languages';

/** The catalogue of a language that is not bundled with the start-up script. */
export type LoadCatalogue = (language: Exclude<Language, 'es'>) => Promise<Record<string, unknown>>;

/** Catalogues besides Spanish that are there from the start, handed to the library at set-up. */
export type BundledCatalogues = Partial<Record<Exclude<Language, 'es'>, Record<string, unknown>>>;
