// @ts-check
/**
 * The local recipe content service: answers the app's one GraphQL POST for the recipe collection
 * with the sample recipes in ./recipes, and serves their pictures. Plain Node, loopback only.
 *
 *   node server/contentServer.js
 *
 * Settings (environment): CONTENT_PORT (8790), CONTENT_SPACE_ID ("local"), CONTENT_TOKEN
 * ("local-content-token"): the app's local defaults.
 *
 * Routes:
 *   POST /content/v1/spaces/<space>/   the collection; needs "Authorization: Bearer <token>" and
 *                                      a JSON body {query} that selects recipeCollection
 *   GET  /images/<name>.jpg            a recipe picture (any query, such as ?fm=jpg, is ignored)
 *   GET  /__stats                      {queries, rejected}: content POSTs answered and refused
 */
const { Buffer } = require('node:buffer');
const { createHash, timingSafeEqual } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { createServer } = require('node:http');
const { dirname, join } = require('node:path');

const defaults = { port: 8790, spaceId: 'local', token: 'local-content-token' };

/** Largest request body read, in bytes: the app's query is a few hundred. */
const maxBodyBytes = 16 * 1024;

const recipesDir = dirname(require.resolve('./recipes/recipes.json'));
const picturesDir = join(recipesDir, 'pictures');

/**
 * @typedef {{
 *   title: string, description: string, picture: string, ingredients: string[],
 *   steps: string[], tags: string[], time: string, latest: boolean
 * }} SampleRecipe
 * @typedef {{ port?: number, spaceId?: string, token?: string }} ContentServerOptions
 * @typedef {{ queries: number, rejected: number }} ContentStats
 * @typedef {{ url: string, stats: ContentStats, stopped: Promise<void>, close(): Promise<void> }} RunningContentServer
 *   `stopped` settles once the server no longer listens, however it came to stop.
 */

/** @returns {SampleRecipe[]} */
function loadRecipes() {
  return JSON.parse(readFileSync(join(recipesDir, 'recipes.json'), 'utf8'));
}

/** The pictures by file name, read once: request paths are only ever looked up here. */
function loadPictures() {
  /** @type {Map<string, Buffer>} */
  const pictures = new Map();
  for (const name of readdirSync(picturesDir)) {
    if (name.endsWith('.jpg')) pictures.set(name, readFileSync(join(picturesDir, name)));
  }
  return pictures;
}

/**
 * The collection in the content service's response form.
 * @param {SampleRecipe[]} recipes
 * @param {string} origin
 */
function collectionResponse(recipes, origin) {
  return {
    data: {
      recipeCollection: {
        items: recipes.map((recipe) => ({
          title: recipe.title,
          description: recipe.description,
          image: { url: `${origin}/images/${recipe.picture}` },
          ingredients: { list: recipe.ingredients },
          steps: { list: recipe.steps },
          tags: { tags: recipe.tags },
          time: recipe.time,
          latest: recipe.latest,
        })),
      },
    },
  };
}

/** @param {string} text */
const digest = (text) => createHash('sha256').update(text).digest();

/**
 * @param {string | undefined} header
 * @param {string} token
 */
function isAuthorized(header, token) {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match !== null && timingSafeEqual(digest(match[1]), digest(token));
}

/** @param {string | undefined} header */
function isJson(header) {
  return (header ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Max-Age': '600',
};

/**
 * @param {import('node:http').ServerResponse} response
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
function sendJson(response, status, body, headers = {}) {
  response.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json', ...headers });
  response.end(JSON.stringify(body));
}

/**
 * Reads the body; resolves undefined when it is larger than the limit. The rest of a body that
 * is too large is read and dropped, so that the client gets the answer rather than a reset.
 * @param {import('node:http').IncomingMessage} request
 * @returns {Promise<string | undefined>}
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    request.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    request.on('end', () => resolve(size > maxBodyBytes ? undefined : Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** @param {string} body */
function selectsCollection(body) {
  try {
    const parsed = JSON.parse(body);
    return typeof parsed?.query === 'string' && /\brecipeCollection\b/.test(parsed.query);
  } catch {
    return false;
  }
}

/**
 * The path of a request target, or undefined when the target is no URL at all (`http://[`).
 * @param {string | undefined} target
 */
function requestPath(target) {
  try {
    return new URL(target ?? '/', 'http://127.0.0.1').pathname;
  } catch {
    return undefined;
  }
}

/**
 * Starts the server on 127.0.0.1 (port 0 picks a free one).
 * @param {ContentServerOptions} [options]
 * @returns {Promise<RunningContentServer>}
 */
function startContentServer(options = {}) {
  const port = options.port ?? defaults.port;
  const spaceId = options.spaceId ?? defaults.spaceId;
  const token = options.token ?? defaults.token;
  const recipes = loadRecipes();
  const pictures = loadPictures();
  const contentPath = `/content/v1/spaces/${spaceId}/`;
  /** @type {ContentStats} */
  const stats = { queries: 0, rejected: 0 };
  let origin = '';

  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  async function answerContent(request, response) {
    /** @param {number} status @param {string} message @param {Record<string, string>} [headers] */
    const refuse = (status, message, headers) => {
      stats.rejected += 1;
      sendJson(response, status, { errors: [{ message }] }, headers);
    };
    if (request.method !== 'POST') return refuse(405, 'Use POST', { Allow: 'POST, OPTIONS' });
    if (!isAuthorized(request.headers.authorization, token)) {
      return refuse(401, 'Access token missing or invalid', { 'WWW-Authenticate': 'Bearer' });
    }
    if (!isJson(request.headers['content-type'])) return refuse(415, 'Send application/json');
    const body = await readBody(request);
    if (body === undefined) return refuse(413, 'Request body too large');
    if (!selectsCollection(body)) return refuse(400, 'The query must select recipeCollection');
    stats.queries += 1;
    sendJson(response, 200, collectionResponse(recipes, origin));
  }

  const server = createServer((request, response) => {
    const pathname = requestPath(request.url);
    if (pathname === undefined) {
      sendJson(response, 400, { errors: [{ message: 'Bad request' }] });
    } else if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
    } else if (pathname === contentPath) {
      answerContent(request, response).catch(() => sendJson(response, 400, { errors: [{ message: 'Bad request' }] }));
    } else if (request.method === 'GET' && pathname === '/__stats') {
      sendJson(response, 200, stats);
    } else if (request.method === 'GET' && pathname.startsWith('/images/') && pictures.has(pathname.slice(8))) {
      response.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=3600' });
      response.end(pictures.get(pathname.slice(8)));
    } else {
      sendJson(response, 404, { errors: [{ message: 'Not found' }] });
    }
  });

  /** @type {Promise<void>} */
  const stopped = new Promise((done) => server.once('close', () => done()));

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      server.on('error', () => server.close());
      const address = server.address();
      origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
      resolve({
        url: origin,
        stats,
        stopped,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * The settings of a run from the environment, with the app's local defaults.
 * @param {Record<string, string | undefined>} [env]
 */
function settingsFromEnv(env = process.env) {
  return {
    port: env.CONTENT_PORT ? Number(env.CONTENT_PORT) : defaults.port,
    spaceId: env.CONTENT_SPACE_ID || defaults.spaceId,
    token: env.CONTENT_TOKEN || defaults.token,
  };
}

module.exports = { startContentServer, settingsFromEnv, maxBodyBytes };

if (require.main === module) {
  const settings = settingsFromEnv();
  startContentServer(settings).then(
    (running) => console.log(`Local content server on ${running.url} (space "${settings.spaceId}")`),
    (error) => {
      console.error(`The local content server could not start on port ${settings.port}: ${error.message}`);
      process.exit(1);
    },
  );
}
