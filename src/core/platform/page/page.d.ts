/** The browser page's title and language; a phone has neither, so its calls do nothing. */
export declare function showPageTitle(title: string): void;
export declare function showPageLanguage(language: string): void;
