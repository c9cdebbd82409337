// One step's account: what was expected, what arrived, and what is extra, missing or sent twice.
import type { RecordedRequest, TrackBody } from './platform';
import { CHECKER_OPERATIONS, CHECKER_QUIET, HEADER_QUERY, type Step } from './steps';

/** A named operation by its name; an anonymous one by its root field, in braces. */
export function operationLabel(request: Pick<RecordedRequest, 'operationName' | 'query'>): string {
  if (request.operationName) return request.operationName;
  const body = request.query.replace(/^\s*(query|mutation|subscription)?\s*(\([^)]*\))?\s*/, '');
  return `{${/^\{\s*(\w+)/.exec(body)?.[1] ?? '?'}}`;
}

export interface StepAccount {
  student: string;
  screen: string;
  route: string;
  expected: string[];
  sent: string[];
  extras: string[];
  missing: string[];
  duplicates: string[];
}

export function expectedOf(step: Step): string[] {
  return [
    ...(CHECKER_QUIET.has(step.route) ? [] : CHECKER_OPERATIONS),
    'notifyNavigate',
    'track navigate',
    ...(step.header ? [HEADER_QUERY] : []),
    ...step.own,
    ...(step.alsoExpected ?? []),
    ...(step.alsoExpectedEvents ?? []).map((type) => `track ${type}`),
  ];
}

/** The labels of `of` left over once each label of `over` has been matched with one of them. */
function surplus(of: string[], over: string[]): string[] {
  const left = new Map<string, number>();
  for (const label of over) left.set(label, (left.get(label) ?? 0) + 1);
  return of.filter((label) => {
    const n = left.get(label) ?? 0;
    if (n > 0) left.set(label, n - 1);
    return n === 0;
  });
}

export function account(student: string, step: Step, requests: RecordedRequest[], events: TrackBody[]): StepAccount {
  const expected = expectedOf(step);
  const sent = [
    ...requests.map(operationLabel),
    ...events.map((e) =>
      e.data.type === 'navigate' && routeName(e) !== step.route
        ? `track navigate to ${routeName(e)}`
        : `track ${e.data.type}`,
    ),
  ];
  const byKey = new Map<string, { request: RecordedRequest; n: number }>();
  for (const request of requests) {
    const key = `${request.query}\n${JSON.stringify(request.variables ?? {})}`;
    const entry = byKey.get(key) ?? { request, n: 0 };
    entry.n += 1;
    byKey.set(key, entry);
  }
  const duplicates = [...byKey.values()]
    .filter(({ n }) => n > 1)
    .map(({ request, n }) => `${operationLabel(request)} x${n}${variablesNote(request)}`);
  return {
    student,
    screen: step.screen,
    route: step.route,
    expected,
    sent,
    extras: surplus(sent, expected),
    missing: surplus(expected, sent),
    duplicates,
  };
}

const routeName = (e: TrackBody) => (e.data.to as { name?: string } | undefined)?.name ?? '?';
const variablesNote = (r: RecordedRequest) =>
  r.variables && Object.keys(r.variables).length ? ` ${JSON.stringify(r.variables)}` : '';
