// A loopback server that speaks the chat-completions protocol, with a scripted reply per call.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type FakeReply =
  | { kind: 'story'; title: string; summary: string; content: string }
  | { kind: 'status'; status: number }
  | { kind: 'text'; body: string }
  | { kind: 'hang' };

export interface FakeLlm {
  /**
   * Empty until the server listens, then the loopback address with its port and a `/v1` suffix.
   */
  baseUrl: string;
  /** Parsed bodies and headers of the requests received, in order. */
  requests: Array<{ body: Record<string, unknown>; headers: IncomingMessage['headers']; path: string }>;
  /** Replies to give, one per request; the last one repeats. */
  replies: FakeReply[];
  close(): Promise<void>;
}

export function chatReply(content: string): string {
  return JSON.stringify({
    id: 'chatcmpl-test',
    object: 'chat.completion',
    choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content } }],
  });
}

export async function startFakeLlm(replies: FakeReply[]): Promise<FakeLlm> {
  // `baseUrl` and `close` start as placeholders, because the request handler closes over `fake`
  // before the port is known. Both are filled in below, before the object is returned.
  const fake: FakeLlm = { baseUrl: '', requests: [], replies, close: async () => {} };
  // Responses left open on purpose. They are kept so that `close` can end them.
  const hanging: ServerResponse[] = [];
  const server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => (raw += chunk.toString('utf8')));
    req.on('end', () => {
      fake.requests.push({ body: JSON.parse(raw || '{}') as Record<string, unknown>, headers: req.headers, path: req.url ?? '' });
      // The request is already recorded, so length minus one is its own index. With two replies
      // the third request gives min(2, 1) = 1 and gets the second reply again. The list needs at
      // least one entry, since an empty one yields undefined here.
      const reply = fake.replies[Math.min(fake.requests.length - 1, fake.replies.length - 1)];
      if (reply.kind === 'hang') {
        hanging.push(res);
        return;
      }
      if (reply.kind === 'status') {
        res.writeHead(reply.status, { 'content-type': 'application/json' }).end('{"error":{"message":"boom"}}');
        return;
      }
      // A story is encoded twice: its three fields become a JSON string, which is the `content` of
      // the assistant message inside the outer JSON.
      const body = reply.kind === 'text' ? reply.body : chatReply(JSON.stringify({ title: reply.title, summary: reply.summary, content: reply.content }));
      res.writeHead(200, { 'content-type': 'application/json' }).end(body);
    });
  });
  // Port 0 lets the system choose a free port, so `baseUrl` can only be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  fake.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  fake.close = () =>
    new Promise<void>((resolve) => {
      // `server.close` calls back only once its connections have ended, so the hanging responses
      // are destroyed first.
      for (const res of hanging) res.destroy();
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return fake;
}

export const GOOD_STORY: FakeReply = {
  kind: 'story',
  title: 'Pip and the Quiet Moon',
  summary: 'A little fox says goodnight to the moon.',
  content:
    'Once upon a time, a little fox called Pip lived at the edge of a quiet forest.\n\nEvery night Pip looked up at the moon and whispered goodnight, and every night the moon smiled back.\n\nSoon Pip curled up, warm and sleepy, and fell fast asleep.',
};
