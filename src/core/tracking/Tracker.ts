import { ANALYTICS_URI } from '@/core/config/config';

export interface TrackedEvent {
  type: string;
  userId?: number;
  [field: string]: unknown;
}

/** Sends usage events under one user; a new user means a new tracker. */
export class Tracker {
  constructor(
    readonly userId?: number,
    private readonly baseUrl: string = ANALYTICS_URI,
  ) {}

  track(event: TrackedEvent): void {
    const { userId: own, ...data } = event;
    const userId = own || this.userId;
    if (!userId) return;
    fetch(`${this.baseUrl}/track`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId, data }),
    }).catch(() => undefined);
  }
}
