import type { LoadCatalogue } from './types';

// A phone has every catalogue on the device already.
const catalogues = { en: require('../en.json'), pt: require('../pt.json') };

export const loadCatalogue: LoadCatalogue = async (language) => catalogues[language];
