// Debug lines by named channel. Values under credential-like keys are masked, so a record that happens
// to carry one never reaches the console.
const SECRET_KEYS = /^(authorization|token|auth_token|password|currentPassword|newPassword)$/i;

function mask(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? '***' : mask(v, depth + 1);
  }
  return out;
}

export interface Logger {
  debug(...args: unknown[]): void;
}

export function createLogger(channel: string): Logger {
  return {
    debug(...args) {
      console.debug(`[${channel}]`, ...args.map((a) => mask(a)));
    },
  };
}
