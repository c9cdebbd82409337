import { randomBytes } from 'node:crypto';

/** Messages kept per device, delivered or not, so that a stream can resume; the oldest go first. */
export const QUEUE_SIZE = 100;
/** Browser installs the relay knows at once; a new one pushes out the one idle the longest. */
export const MAX_DEVICES = 256;
/**
 * Installs one address may hold; a new one from it pushes out its own longest idle one. One client
 * asking again and again thus never pushes out another's install, nor fills the relay.
 */
export const MAX_DEVICES_PER_ADDRESS = 32;
/** Open streams per device (tabs of one install); a new one closes the oldest. */
export const MAX_STREAMS_PER_DEVICE = 4;
/** The real service's limit on one message, kept here so that nothing passes that a phone would not get. */
export const MAX_MESSAGE_BYTES = 4096;

export type Delivery = { id: number; json: string };
export type Listener = { deliver(delivery: Delivery): void; close(): void };

type Device = { owner: string; queue: Delivery[]; lastId: number; delivered: number; listeners: Set<Listener> };

/**
 * The browser's stand-in of the push service: it issues push tokens and keeps, per token, the
 * recent messages with increasing ids, delivering them to the token's open streams.
 */
export class PushRelay {
  private readonly devices = new Map<string, Device>();

  /**
   * A new token for a browser install asked for from `owner` (the client's address), or why there is
   * none: every install of that address, or every install known, has a stream open.
   */
  issue(owner: string): { token: string } | { refused: 'address' | 'full' } {
    const own = [...this.devices.values()].filter((d) => d.owner === owner).length;
    if (own >= MAX_DEVICES_PER_ADDRESS && !this.evictIdle(owner)) return { refused: 'address' };
    if (this.devices.size >= MAX_DEVICES && !this.evictIdle()) return { refused: 'full' };
    const token = randomBytes(32).toString('base64url');
    this.devices.set(token, { owner, queue: [], lastId: 0, delivered: 0, listeners: new Set() });
    return { token };
  }

  /** Queues a message and hands it to the open streams; false when the relay did not issue the token. */
  send(token: string, message: unknown): boolean {
    const device = this.devices.get(token);
    if (!device) return false;
    const delivery = { id: device.lastId + 1, json: JSON.stringify(message) };
    device.lastId = delivery.id;
    device.queue.push(delivery);
    if (device.queue.length > QUEUE_SIZE) device.queue.shift();
    for (const listener of device.listeners) listener.deliver(delivery);
    if (device.listeners.size > 0) device.delivered = delivery.id;
    return true;
  }

  knows(token: string): boolean {
    return this.devices.has(token);
  }

  /**
   * Attaches a stream to a token the relay issued. The stream first gets the kept messages after
   * `after` (the last id the client saw) or, without one, those no stream has had yet; then every
   * new one. Returns the detach function.
   */
  connect(token: string, listener: Listener, after: number | null): () => void {
    const device = this.devices.get(token);
    if (!device) throw new Error('Unknown push token');
    // Most recently used last, so that eviction finds the longest idle install first.
    this.devices.delete(token);
    this.devices.set(token, device);
    if (device.listeners.size >= MAX_STREAMS_PER_DEVICE) {
      const [oldest] = device.listeners;
      device.listeners.delete(oldest);
      oldest.close();
    }
    const from = after ?? device.delivered;
    for (const delivery of device.queue) if (delivery.id > from) listener.deliver(delivery);
    device.delivered = device.lastId;
    device.listeners.add(listener);
    return () => device.listeners.delete(listener);
  }

  /** Forgets every kept message; tokens, ids and open streams stay. */
  clearQueues(): void {
    for (const device of this.devices.values()) device.queue = [];
  }

  closeStreams(): void {
    for (const device of this.devices.values()) {
      for (const listener of device.listeners) listener.close();
      device.listeners.clear();
    }
  }

  /** Forgets the longest idle install without a stream (of `owner` when given). */
  private evictIdle(owner?: string): boolean {
    for (const [token, device] of this.devices) {
      if (device.listeners.size === 0 && (owner === undefined || device.owner === owner)) {
        return this.devices.delete(token);
      }
    }
    return false;
  }
}
