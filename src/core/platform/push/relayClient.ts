// The browser's stand-in of the push service: the development platform's relay issues a token and streams
// the messages sent to it (Server-Sent Events), resumed from the last id seen so none comes twice.
import type { Logger } from '@/core/logger/logger';
import { STORED, type StoredValue } from '@/core/storage/keys';
import { readStored, writeStored } from '@/core/storage/stored';

type Device = StoredValue<typeof STORED.pushRelay>;

export interface RelayClientOptions {
  baseUrl: string;
  log: Logger;
  /** Each message as the relay sent it, with the relay's id of it; a frame that is not JSON never gets here. */
  onMessage(message: unknown, id: number | undefined): void;
  /** The relay forgot the old token (the platform restarted) and issued this one. */
  onNewToken(token: string): void;
}

export interface RelayClient {
  /** The device's token, issued on first use and kept; the stream opens with it. */
  token(): Promise<string>;
}

const RETRY_MS = 2000;
const MAX_RETRY_MS = 60_000;

export function createRelayClient({ baseUrl, log, onMessage, onNewToken }: RelayClientOptions): RelayClient {
  const base = baseUrl.replace(/\/$/, '');
  let device: Device | undefined;
  let loading: Promise<string> | undefined;
  let source: EventSource | undefined;
  let retryMs = RETRY_MS;

  const keep = () => void (device && writeStored(STORED.pushRelay, device).catch(() => undefined));
  const eventsUrl = (d: Device) => {
    const url = `${base}/devices/${encodeURIComponent(d.token)}/events`;
    return d.lastEventId ? `${url}?lastEventId=${d.lastEventId}` : url;
  };

  async function issue(): Promise<Device> {
    const res = await fetch(`${base}/devices`, { method: 'POST' });
    if (!res.ok) throw new Error(`push relay answered ${res.status}`);
    const { token } = (await res.json()) as { token?: unknown };
    if (typeof token !== 'string' || token === '') throw new Error('push relay gave no token');
    return { token };
  }

  function receive(this: EventSource, event: MessageEvent<string>) {
    retryMs = RETRY_MS;
    const number = Number(event.lastEventId);
    const id = Number.isSafeInteger(number) && number > 0 ? number : undefined;
    if (device && id !== undefined) {
      device = { ...device, lastEventId: id };
      keep();
    }
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      log.debug('push frame that is not JSON dropped');
      return;
    }
    onMessage(message, id);
  }

  function open() {
    if (!device || source) return;
    const stream = new EventSource(eventsUrl(device));
    source = stream;
    stream.onmessage = receive;
    stream.onerror = () => {
      // While connecting again the browser resumes on its own; a closed stream was refused.
      if (stream.readyState !== EventSource.CLOSED) return;
      stream.close();
      source = undefined;
      setTimeout(() => void recover(), retryMs);
      retryMs = Math.min(retryMs * 2, MAX_RETRY_MS);
    };
  }

  // A refused stream is asked again once to learn why: a token the relay does not know is replaced.
  async function recover() {
    if (!device) return;
    const controller = new AbortController();
    try {
      const res = await fetch(eventsUrl(device), { signal: controller.signal });
      controller.abort();
      if (res.status === 404) {
        device = await issue();
        keep();
        log.debug('push token replaced');
        onNewToken(device.token);
      }
    } catch {
      // The platform is away: try again later.
    }
    open();
  }

  async function load(): Promise<string> {
    device = (await readStored(STORED.pushRelay).catch(() => undefined)) ?? (await issue());
    keep();
    open();
    return device.token;
  }

  return {
    token() {
      loading ??= load().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}
