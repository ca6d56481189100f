/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import { collectionItems, contentRequest, toRecipeItems } from '@/services/recipeContent';

import { maxBodyBytes, settingsFromEnv, startContentServer } from './contentServer';

type Running = Awaited<ReturnType<typeof startContentServer>>;

const token = 'test-token-0123456789';
let server: Running;

beforeAll(async () => {
  server = await startContentServer({ port: 0, spaceId: 'testspace', token });
});

afterAll(() => server.close());

const contentPath = '/content/v1/spaces/testspace/';
const query = JSON.stringify({ query: '{ recipeCollection { items { title } } }' });
const goodHeaders = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };

/** A raw request, so that any header and body can be sent. */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const url = new URL(path, server.url);
    const outgoing = request(url.href, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const stats = async () => JSON.parse((await send('GET', '/__stats')).body.toString()) as Running['stats'];

describe('the content POST', () => {
  test("answers the app's own request with the sample collection, pictures on this server", async () => {
    const { url, headers, body } = contentRequest({ host: server.url, spaceId: 'testspace', token });
    const answer = await send('POST', url, headers, JSON.stringify(body));
    expect(answer.status).toBe(200);
    const recipes = toRecipeItems(collectionItems(JSON.parse(answer.body.toString())));
    expect(recipes.length).toBeGreaterThanOrEqual(3);
    for (const recipe of recipes) {
      expect(recipe.title).not.toBe('Your Tips');
      expect(recipe.ingredients.length).toBeGreaterThan(0);
      expect(recipe.steps.length).toBeGreaterThan(0);
      expect(recipe.tags.length).toBeGreaterThan(0);
      expect(recipe.imageSrc.startsWith(`${server.url}/images/`)).toBe(true);
    }
    expect(recipes.some((recipe) => recipe.latest)).toBe(true);
  });

  test.each([
    ['another space', 'POST', '/content/v1/spaces/other/', goodHeaders, query, 404],
    ['no closing slash', 'POST', '/content/v1/spaces/testspace', goodHeaders, query, 404],
    ['a GET', 'GET', contentPath, goodHeaders, undefined, 405],
    ['no token', 'POST', contentPath, { 'Content-Type': 'application/json' }, query, 401],
    [
      'a wrong token',
      'POST',
      contentPath,
      { ...goodHeaders, Authorization: 'Bearer test-token-012345678' },
      query,
      401,
    ],
    ['the token not as bearer', 'POST', contentPath, { ...goodHeaders, Authorization: token }, query, 401],
    [
      'a form body',
      'POST',
      contentPath,
      { ...goodHeaders, 'Content-Type': 'application/x-www-form-urlencoded' },
      query,
      415,
    ],
    ['no content type', 'POST', contentPath, { Authorization: `Bearer ${token}` }, query, 415],
    ['a body that is not JSON', 'POST', contentPath, goodHeaders, '{"query": ', 400],
    ['a query for something else', 'POST', contentPath, goodHeaders, JSON.stringify({ query: '{ authors }' }), 400],
    ['a body over the limit', 'POST', contentPath, goodHeaders, Buffer.alloc(maxBodyBytes + 1, 32), 413],
  ])('refuses %s', async (_, method, path, headers, body, status) => {
    const before = await stats();
    const answer = await send(method, path, headers, body);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body.toString())).toHaveProperty('errors');
    expect((await stats()).queries).toBe(before.queries);
  });

  test('takes a JSON type with a charset', async () => {
    const answer = await send(
      'POST',
      contentPath,
      { ...goodHeaders, 'Content-Type': 'application/json; charset=utf-8' },
      query,
    );
    expect(answer.status).toBe(200);
  });

  test('counts the queries it answers and the requests it refuses', async () => {
    const before = await stats();
    await send('POST', contentPath, goodHeaders, query);
    await send('POST', contentPath, {}, query);
    expect(await stats()).toEqual({ queries: before.queries + 1, rejected: before.rejected + 1 });
  });

  test('lets a page of another origin ask, as the web build does', async () => {
    const preflight = await send('OPTIONS', contentPath, {
      Origin: 'http://127.0.0.1:1234',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    const refused = await send('POST', contentPath, {}, query);
    expect(refused.headers['access-control-allow-origin']).toBe('*');
  });
});

/** Sends `head` as it stands, as a request line and headers, and gives the status of the answer. */
function sendRaw(head: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect(Number(new URL(server.url).port), '127.0.0.1', () => socket.write(head));
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString();
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      if (status) {
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    socket.on('error', reject);
    socket.on('close', () => reject(new Error(`closed without an answer: ${JSON.stringify(answer)}`)));
  });
}

describe('malformed requests', () => {
  test.each(['GET http://[ HTTP/1.1', 'GET //[ HTTP/1.1', 'POST http://[/content/v1/spaces/testspace/ HTTP/1.1'])(
    '"%s" is answered 400, and the server keeps serving',
    async (requestLine) => {
      await expect(sendRaw(`${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`)).resolves.toBe(400);
      expect((await send('GET', '/__stats')).status).toBe(200);
    },
  );
});

describe('the pictures', () => {
  test('each recipe picture is served as a JPEG, also with the thumbnail query', async () => {
    const answer = await send('POST', contentPath, goodHeaders, query);
    const items = collectionItems(JSON.parse(answer.body.toString())) as { image: { url: string } }[];
    for (const { image } of items) {
      for (const url of [image.url, `${image.url}?fm=jpg&fl=progressive`]) {
        const picture = await send('GET', url);
        expect(picture.status).toBe(200);
        expect(picture.headers['content-type']).toBe('image/jpeg');
        expect(picture.body.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
      }
    }
  });

  test.each([
    '/images/../recipes.json',
    '/images/%2e%2e%2frecipes.json',
    '/images/missing.jpg',
    '/recipes/recipes.json',
  ])('%s is not served', async (path) => {
    expect((await send('GET', path)).status).toBe(404);
  });
});

describe('settings from the environment', () => {
  test.each([
    [{}, { port: 8790, spaceId: 'local', token: 'local-content-token' }],
    [
      { CONTENT_PORT: '9100', CONTENT_SPACE_ID: 'abc', CONTENT_TOKEN: 'xyz' },
      { port: 9100, spaceId: 'abc', token: 'xyz' },
    ],
  ])('%p gives %p', (env, settings) => {
    expect(settingsFromEnv(env)).toEqual(settings);
  });

  test('a port already in use is reported, not left hanging', async () => {
    const port = Number(new URL(server.url).port);
    await expect(startContentServer({ port })).rejects.toThrow(/EADDRINUSE/);
  });
});
