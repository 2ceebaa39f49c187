/*
 * Lets tests send requests over a real socket and look at both sides of the exchange. The server
 * records a request once its body is complete, then answers with the reply set last, which stays
 * in force until replaced. nodeFetch turns that answer, or a broken connection, into what a caller
 * of fetch gets.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server on a random local port, and a fetch that talks to it over
// node's own http client (the test runtime replaces the global fetch).

interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Reply =
  | { status: number; body: string; contentType?: string }
  | { drop: true }
  | ((req: ReceivedRequest) => Promise<Reply> | Reply);

export interface LocalServer {
  origin: string;
  received: ReceivedRequest[];
  reply(next: Reply): void;
  close(): Promise<void>;
}

export async function startLocalServer(): Promise<LocalServer> {
  const received: ReceivedRequest[] = [];
  let next: Reply = { status: 200, body: '{}' };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const record = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(record);
      // Taken once per request, so a later reply() leaves this one alone. A function may return
      // another function; the loop goes on until it has a plain reply or a drop.
      let reply = next;
      while (typeof reply === 'function') reply = await reply(record);
      if ('drop' in reply) {
        // No response is written, so nodeFetch sees an error event and rejects with its TypeError.
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    reply(r) {
      next = r;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of close waits for open connections, so a lingering one would hold up the
        // end of the tests.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Enough of fetch for the request client: method, headers, text body; status and text(). */
export const nodeFetch = ((input: string, init?: RequestInit) =>
  new Promise((resolve, reject) => {
    const req = http.request(
      input,
      { method: init?.method ?? 'GET', headers: init?.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          // Joined before decoding, as a multi-byte character may be split between two chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status <= 299,
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', () => reject(new TypeError('Network request failed')));
    if (init?.body !== undefined && init.body !== null) req.write(String(init.body));
    // Needed without a body too: the request is not finished until end is called.
    req.end();
  })) as unknown as typeof fetch;
