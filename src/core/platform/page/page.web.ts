/** The browser tab's title. */
export function showPageTitle(title: string): void {
  document.title = title;
}

/** The page's `lang`, by which screen readers pronounce its words. */
export function showPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
