export const LANGUAGES = ['es', 'en', 'pt'] as const;

export type Language = (typeof LANGUAGES)[number];

/** Namespace used by a bare `t('key')`; the set-up passes it as `defaultNS`. */
export const DEFAULT_NS = 'main';
