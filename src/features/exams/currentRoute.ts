/** The navigation state as the container reports it: a focused index and routes that may nest states. */
export interface RouteStateLike {
  index?: number;
  routes?: readonly { name?: string; state?: RouteStateLike }[];
}

/** Name of the innermost focused route; "" when there is none. */
export function getCurrentRouteName(state?: RouteStateLike | null): string {
  let current: RouteStateLike = state ?? {};
  for (;;) {
    const route = current.routes?.[current.index ?? 0];
    if (!route) return '';
    if (!route.state) return route.name ?? '';
    current = route.state;
  }
}

// The student may read the material while an exam waits, and the exam itself is where it is taken.
const QUIET_ROUTES = new Set(['materialSelect', 'materialView', 'exam']);

/** Whether the checker stays quiet on this state's screen. */
export function isQuietState(state?: RouteStateLike | null): boolean {
  return QUIET_ROUTES.has(getCurrentRouteName(state));
}

/** Whether this state's screen is the exam: a return to the foreground there asks nothing and shows nothing. */
export function isExamState(state?: RouteStateLike | null): boolean {
  return getCurrentRouteName(state) === 'exam';
}
