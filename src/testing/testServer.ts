// A small GraphQL-shaped HTTP server for tests: records every request and answers through a handler.
import http from 'http';
import type { AddressInfo } from 'net';

export interface ReceivedRequest {
  operationName: string | null;
  query: string;
  variables: Record<string, unknown> | undefined;
  /** Raw header pairs as sent, so a repeated header shows twice. */
  rawHeaders: [string, string][];
  headers: http.IncomingHttpHeaders;
}

export interface Answer {
  status?: number;
  body: unknown;
}

export type Handler = (request: ReceivedRequest) => Answer | 'hang-up' | Promise<Answer>;

export interface TestServer {
  url: string;
  requests: ReceivedRequest[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

export async function startTestServer(initial: Handler): Promise<TestServer> {
  let handler = initial;
  const requests: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    req.on('end', () => {
      const parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
      const rawHeaders: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        rawHeaders.push([req.rawHeaders[i].toLowerCase(), req.rawHeaders[i + 1]]);
      const received: ReceivedRequest = {
        operationName: (parsed.operationName as string | undefined) ?? null,
        query: (parsed.query as string | undefined) ?? '',
        variables: parsed.variables as Record<string, unknown> | undefined,
        rawHeaders,
        headers: req.headers,
      };
      requests.push(received);
      void Promise.resolve(handler(received)).then((answer) => {
        if (answer === 'hang-up') {
          req.socket.destroy();
          return;
        }
        res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
        res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    setHandler: (next) => (handler = next),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
