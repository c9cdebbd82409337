// Debug lines by named channel. Values under credential-like keys are masked, so a record that happens
// to carry one never reaches the console. A person's e-mail and names are masked too, except in the one
// line per signed-in user that says who it is (`identity`).
const SECRET_KEYS = /^(authorization|token|auth_token|password|currentPassword|newPassword)$/i;
const PERSONAL_KEYS = /^(email|lastname|username|fullName|nickname)$/i;
// `name` is personal only beside another personal field; elsewhere it names a route, a role or a level.
const PERSON_NAME = 'name';

const MASK = '***';

function mask(value: unknown, personal: boolean, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => mask(v, personal, depth + 1));
  const entries = Object.entries(value as Record<string, unknown>);
  const person = personal && entries.some(([key]) => PERSONAL_KEYS.test(key));
  const out: Record<string, unknown> = {};
  for (const [key, v] of entries) {
    const hidden = SECRET_KEYS.test(key) || (personal && PERSONAL_KEYS.test(key)) || (person && key === PERSON_NAME);
    out[key] = hidden ? MASK : mask(v, personal, depth + 1);
  }
  return out;
}

export interface Logger {
  debug(...args: unknown[]): void;
  /** The one line that names a signed-in user: personal fields as they are, credentials still masked. */
  identity(...args: unknown[]): void;
}

export function createLogger(channel: string): Logger {
  const write = (personal: boolean, args: unknown[]) =>
    console.debug(`[${channel}]`, ...args.map((a) => mask(a, personal)));
  return {
    debug: (...args) => write(true, args),
    identity: (...args) => write(false, args),
  };
}

/**
 * For stand-ins of services that hold a value (a user id, an attribute): a line only when the value held under
 * `what` changes, as setting the same value again changes nothing there. The user is set many times a run.
 */
export function lineOnChange(log: Logger): (what: string, value: unknown, ...line: unknown[]) => void {
  const held = new Map<string, string>();
  return (what, value, ...line) => {
    const text = JSON.stringify(value) ?? String(value);
    if (held.get(what) === text) return;
    held.set(what, text);
    log.debug(...line);
  };
}
