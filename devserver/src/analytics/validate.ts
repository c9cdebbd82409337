export type TrackedEvent = { userId: number; data: { type: string } & Record<string, unknown> };

export type Validation = { ok: true; event: TrackedEvent } | { ok: false; error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An event is exactly `{ userId, data }`: a positive whole user id and a record naming its `type`. */
export function validateEvent(body: unknown): Validation {
  if (!isRecord(body)) return { ok: false, error: 'The body must be a JSON object' };
  const extra = Object.keys(body).filter((key) => key !== 'userId' && key !== 'data');
  if (extra.length > 0) return { ok: false, error: `Unexpected fields: ${extra.join(', ')}` };
  const { userId, data } = body;
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0) {
    return { ok: false, error: 'userId must be a positive whole number' };
  }
  if (!isRecord(data)) return { ok: false, error: 'data must be an object' };
  if (typeof data.type !== 'string' || data.type === '') {
    return { ok: false, error: 'data.type must be a non-empty text' };
  }
  return { ok: true, event: { userId, data: data as TrackedEvent['data'] } };
}
