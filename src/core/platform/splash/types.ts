export interface SplashAdapter {
  /** Keeps the splash screen up until `hideWithFade` is called. */
  keep(): void;
  hideWithFade(durationMs: number): void;
}
