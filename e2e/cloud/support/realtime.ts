import { resolve } from 'node:path';

import { cloudRun } from './cloudApp';

/** A message of AppSync's realtime protocol. */
export type RealtimeMessage = { type: string; id?: string; payload?: Record<string, unknown> };

type Socket = {
  on(event: 'message', listener: (data: Buffer) => void): void;
  on(event: 'close', listener: (code: number) => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
  once(event: 'open', listener: () => void): void;
  send(text: string): void;
  close(): void;
};
type WebSocketClass = new (url: string, protocols: string[], options: { rejectUnauthorized: boolean }) => Socket;

// The emulators' own WebSocket client, installed with them in cloud/.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WebSocket = require(require.resolve('ws', { paths: [resolve(__dirname, '../../../cloud')] })) as WebSocketClass;

/**
 * A socket to the emulated API's realtime endpoint under a user's token, as AppSync's clients
 * open it (the token in the `header` query parameter). `next` gives its messages in order, keep-
 * alives left out, and fails once the socket has closed with none left; `closed` settles with the
 * close code.
 */
export type RealtimeSocket = {
  next(): Promise<RealtimeMessage>;
  send(message: RealtimeMessage): void;
  closed: Promise<number>;
  close(): void;
};

const authorization = (token: string) => ({
  Authorization: token,
  host: new URL(cloudRun().settings.EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT).host,
});

export function openRealtime(token: string): RealtimeSocket {
  const endpoint = new URL(cloudRun().settings.EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT);
  endpoint.protocol = 'wss:';
  endpoint.pathname = '/graphql/realtime';
  endpoint.search = new URLSearchParams({
    header: Buffer.from(JSON.stringify(authorization(token))).toString('base64'),
    payload: Buffer.from('{}').toString('base64'),
  }).toString();
  const socket = new WebSocket(endpoint.href, ['graphql-ws'], { rejectUnauthorized: false });
  const received: RealtimeMessage[] = [];
  const waiting: { done(message: RealtimeMessage): void; fail(error: Error): void }[] = [];
  let closedWith: number | undefined;
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString()) as RealtimeMessage;
    if (message.type === 'ka') return;
    const waiter = waiting.shift();
    if (waiter) waiter.done(message);
    else received.push(message);
  });
  const opened = new Promise<void>((done) => socket.once('open', done));
  const closed = new Promise<number>((done) =>
    socket.on('close', (code) => {
      closedWith = code;
      for (const waiter of waiting.splice(0)) waiter.fail(new Error(`the realtime socket closed with ${code}`));
      done(code);
    }),
  );
  // A failed socket closes too, which `closed` reports.
  socket.on('error', () => {});
  return {
    next: () => {
      const message = received.shift();
      if (message) return Promise.resolve(message);
      if (closedWith !== undefined) return Promise.reject(new Error(`the realtime socket closed with ${closedWith}`));
      return new Promise((done, fail) => waiting.push({ done, fail }));
    },
    send: (message) => void opened.then(() => socket.send(JSON.stringify(message))),
    closed,
    close: () => socket.close(),
  };
}

/**
 * A connected socket's subscription to `query` under `token` (AppSync's start message carries
 * its own authorization); gives the endpoint's answer, `start_ack` or `error`.
 */
export async function subscribe(
  socket: RealtimeSocket,
  id: string,
  token: string,
  query: string,
  variables: object = {},
): Promise<RealtimeMessage> {
  socket.send({
    id,
    type: 'start',
    payload: { data: JSON.stringify({ query, variables }), extensions: { authorization: authorization(token) } },
  });
  return socket.next();
}

/** A socket under `token` that the endpoint has acknowledged. */
export async function connectedRealtime(token: string): Promise<RealtimeSocket> {
  const socket = openRealtime(token);
  socket.send({ type: 'connection_init' });
  const answer = await socket.next();
  if (answer.type !== 'connection_ack') throw new Error(`the realtime endpoint answered ${JSON.stringify(answer)}`);
  return socket;
}
