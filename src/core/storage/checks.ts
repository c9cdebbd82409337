// The shapes a stored copy must have to be read back. Kept to the few the registry needs: they load before
// the first screen, where a general validation library weighed more than all of the app's own code.

/** Where a value does not fit and what was expected there; never the value, which may be a credential. */
export interface Misfit {
  path: readonly (string | number)[];
  expected: string;
}

/** Undefined when the value fits; `T` is what a fitting value is. */
export interface Check<T> {
  (value: unknown): Misfit | undefined;
  /** Type only, never set. */
  readonly fits?: T;
}

export type Checked<C> = C extends Check<infer T> ? T : never;

const misfit = (expected: string): Misfit => ({ path: [], expected });
const within = (key: string | number, found: Misfit | undefined): Misfit | undefined =>
  found && { path: [key, ...found.path], expected: found.expected };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text, optionally one that `pattern` accepts. */
export function text(pattern?: RegExp): Check<string> {
  return (value) => {
    if (typeof value !== 'string') return misfit('text');
    return pattern && !pattern.test(value) ? misfit(`text matching ${pattern}`) : undefined;
  };
}

export function number(): Check<number> {
  return (value) => (typeof value === 'number' && Number.isFinite(value) ? undefined : misfit('a number'));
}

export function oneOf<const V extends readonly string[]>(values: V): Check<V[number]> {
  return (value) =>
    (values as readonly unknown[]).includes(value) ? undefined : misfit(`one of ${values.join(', ')}`);
}

export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value) => (value === undefined ? undefined : check(value));
}

export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value) => (value === null ? undefined : check(value));
}

export function listOf<T>(item: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return misfit('a list');
    for (let i = 0; i < value.length; i++) {
      const found = within(i, item(value[i]));
      if (found) return found;
    }
    return undefined;
  };
}

/** An object whose every value fits `values`. */
export function recordOf<T>(values: Check<T>): Check<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return misfit('an object');
    for (const key of Object.keys(value)) {
      const found = within(key, values(value[key]));
      if (found) return found;
    }
    return undefined;
  };
}

type Shape = Record<string, Check<unknown>>;
type OptionalKeys<S extends Shape> = { [K in keyof S]: undefined extends Checked<S[K]> ? K : never }[keyof S];
type Fields<S extends Shape> = { [K in Exclude<keyof S, OptionalKeys<S>>]: Checked<S[K]> } & {
  [K in OptionalKeys<S>]?: Checked<S[K]>;
};

/** An object with `shape`'s fields; fields it does not name are kept as they are, unchecked. */
export function object<S extends Shape>(shape: S): Check<Fields<S>> {
  return (value) => {
    if (!isRecord(value)) return misfit('an object');
    for (const key of Object.keys(shape)) {
      const found = within(key, shape[key](value[key]));
      if (found) return found;
    }
    return undefined;
  };
}

/** A value `test` accepts; `expected` says what it looks for. */
export function custom<T>(test: (value: unknown) => boolean, expected: string): Check<T> {
  return (value) => (test(value) ? undefined : misfit(expected));
}

export type Parsed<T> = { success: true; data: T } | { success: false; problem: string };

/** The value as `T` when it fits; otherwise where it does not, as "path: expected …". */
export function parse<T>(check: Check<T>, value: unknown): Parsed<T> {
  const found = check(value);
  if (!found) return { success: true, data: value as T };
  return { success: false, problem: `${found.path.join('.') || '(value)'}: expected ${found.expected}` };
}
