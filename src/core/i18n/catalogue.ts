import enJson from './en.json';
import esJson from './es.json';
import type { DEFAULT_NS } from './languages';
import ptJson from './pt.json';

type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** Shape every language follows: English is the reference. */
export type Catalogue = Texts<typeof enJson>;

/** Keys Portuguese leaves to the Spanish fallback. */
type SpanishOnlySignin = 'trackPermissions' | 'trackMessage';
export type PortugueseCatalogue = Omit<Catalogue, 'signin'> & {
  signin: Omit<Catalogue['signin'], SpanishOnlySignin>;
};

// Typed assignments, so a key missing from a language fails the type check.
const en: Catalogue = enJson;
const es: Catalogue = esJson;
const pt: PortugueseCatalogue = ptJson;

export const resources = { es, en, pt };

export { DEFAULT_NS, type Language } from './languages';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof DEFAULT_NS;
    resources: Catalogue;
  }
}
