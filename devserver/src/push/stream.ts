import type http from 'node:http';

import type { Delivery, Listener } from './relay';

/** Often enough that proxies and browsers keep an idle stream open. */
export const HEARTBEAT_MS = 15_000;
/** How long a browser waits before it reconnects a dropped stream. */
const RETRY_MS = 2_000;

/**
 * Turns a response into a Server-Sent Events stream: each delivery is one event with its id and
 * the message as one line of JSON (JSON text never holds a raw line break).
 */
export function openEventStream(res: http.ServerResponse, headers: Record<string, string>): Listener {
  res.writeHead(200, {
    ...headers,
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache, no-transform',
    connection: 'keep-alive',
    // Proxies that buffer answers would hold the events back.
    'x-accel-buffering': 'no',
  });
  // A stream the client dropped may still be listed for a moment; writing to it must not throw.
  const write = (text: string) => {
    if (!res.writableEnded && !res.destroyed) res.write(text);
  };
  write(`retry: ${RETRY_MS}\n\n`);
  const heartbeat = setInterval(() => write(': heartbeat\n\n'), HEARTBEAT_MS);
  heartbeat.unref();
  res.on('close', () => clearInterval(heartbeat));
  return {
    deliver: (delivery: Delivery) => write(`id: ${delivery.id}\ndata: ${delivery.json}\n\n`),
    close: () => {
      clearInterval(heartbeat);
      res.end();
    },
  };
}
