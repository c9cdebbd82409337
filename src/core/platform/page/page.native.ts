// A phone shows no page title, and its screen reader takes the language from the system.
export function showPageTitle(_title: string): void {}

export function showPageLanguage(_language: string): void {}
