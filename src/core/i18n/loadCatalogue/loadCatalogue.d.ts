import type { LoadCatalogue } from './types';

export declare const loadCatalogue: LoadCatalogue;
