// The upload policy: what a signed form allows, and the check of a received form against it.

export type Condition =
  Record<string, string> | ['eq' | 'starts-with', string, string] | ['content-length-range', number, number];

export type Policy = { expiration: string; conditions: Condition[] };

export type PolicyFailure = { status: 400 | 403; code: string; message: string };

/** Form fields that no condition needs to name. */
const UNCOVERED = new Set(['policy', 'x-amz-signature', 'file']);

export function encodePolicy(policy: Policy): string {
  return Buffer.from(JSON.stringify(policy), 'utf8').toString('base64');
}

export function decodePolicy(base64: string): Policy | null {
  try {
    const policy = JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
    if (typeof policy?.expiration !== 'string' || !Array.isArray(policy.conditions)) return null;
    return policy as Policy;
  } catch {
    return null;
  }
}

/**
 * Checks a form against its policy: not expired, every condition met, and every
 * field of the form covered by a condition. `fields` holds the form's text fields
 * under lower-case names; `given` holds values the form does not choose (the
 * bucket from the address), which take precedence.
 */
export function checkPolicy(
  policy: Policy,
  fields: Map<string, string>,
  given: Map<string, string>,
  fileSize: number,
  now: number,
): PolicyFailure | null {
  const expires = Date.parse(policy.expiration);
  if (!Number.isFinite(expires) || expires <= now) return denied('Policy expired.');
  const covered = new Set<string>();
  for (const condition of policy.conditions) {
    if (Array.isArray(condition) && condition[0] === 'content-length-range') {
      const [, min, max] = condition;
      if (fileSize > max)
        return {
          status: 400,
          code: 'EntityTooLarge',
          message: 'Your proposed upload exceeds the maximum allowed size',
        };
      if (fileSize < min)
        return {
          status: 400,
          code: 'EntityTooSmall',
          message: 'Your proposed upload is smaller than the minimum allowed size',
        };
      continue;
    }
    const rule = readCondition(condition);
    if (!rule) return denied(`Policy Condition not understood: ${JSON.stringify(condition)}`);
    covered.add(rule.field);
    const value = given.get(rule.field) ?? fields.get(rule.field);
    const met = value !== undefined && (rule.op === 'eq' ? value === rule.value : value.startsWith(rule.value));
    if (!met) return denied(`Policy Condition failed: ${JSON.stringify(condition)}`);
  }
  for (const name of fields.keys()) {
    if (!covered.has(name) && !UNCOVERED.has(name) && !name.startsWith('x-ignore-')) {
      return denied(`Extra input fields: ${name}`);
    }
  }
  return null;
}

function readCondition(condition: Condition): { op: 'eq' | 'starts-with'; field: string; value: string } | null {
  if (Array.isArray(condition)) {
    const [op, name, value] = condition;
    if ((op !== 'eq' && op !== 'starts-with') || typeof name !== 'string' || !name.startsWith('$')) return null;
    if (typeof value !== 'string') return null;
    return { op, field: name.slice(1).toLowerCase(), value };
  }
  const entries = typeof condition === 'object' && condition !== null ? Object.entries(condition) : [];
  if (entries.length !== 1 || typeof entries[0][1] !== 'string') return null;
  return { op: 'eq', field: entries[0][0].toLowerCase(), value: entries[0][1] };
}

const denied = (message: string): PolicyFailure => ({
  status: 403,
  code: 'AccessDenied',
  message: `Invalid according to Policy: ${message}`,
});
