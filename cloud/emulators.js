// A test deployment of the cloud services on this machine, on 127.0.0.1: DynamoDB Local,
// cognito-local (the user pool), the AppSync simulator, an identity-pool stand-in and s3rver,
// the last three over https with a self-signed certificate made for the run. The identity pool
// and the AppSync simulator take only the user pool's current tokens for its app client, the
// identity pool gives each signed-in identity credentials of its own, and the object store lets
// each reach only its own photo folder. Each runs as a child process and is stopped by its
// process id.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { ensureInstalled } = require('./installOnDemand');
const { missingToolsProblem } = require('./requiredTools');

const here = __dirname;
const region = 'us-east-1';
const bucket = 'tavolin.photos';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForPort(port, child, name, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${name} exited with ${child.exitCode} before it listened`);
    const open = await new Promise((resolve) => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => socket.end(() => resolve(true)));
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    if (Date.now() > deadline) throw new Error(`${name} did not listen on ${port} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

function makeCertificate(dir) {
  fs.mkdirSync(dir, { recursive: true });
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      path.join(dir, 'key.pem'),
      '-out',
      path.join(dir, 'cert.pem'),
      '-days',
      '2',
      '-subj',
      '/CN=localhost',
      '-addext',
      'subjectAltName=DNS:localhost,IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
}

/** Calls the user pool's API as the AWS SDK would. */
async function userPoolCall(endpoint, target, input) {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(input),
  });
  const body = await response.json();
  if (!response.ok) throw new Error(`${target}: ${JSON.stringify(body)}`);
  return body;
}

function stopProcesses(pids) {
  for (const pid of pids) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * Starts every emulator and resolves once all of them listen. The result holds the app's
 * EXPO_PUBLIC_* settings for a build against them, the user pool's data file and `stop()`.
 */
async function startEmulators({ dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolin-cloud-')) } = {}) {
  const toolsProblem = missingToolsProblem();
  if (toolsProblem) throw new Error(toolsProblem);
  ensureInstalled(here);
  fs.mkdirSync(dataDir, { recursive: true });
  const tlsDir = path.join(dataDir, 'tls');
  makeCertificate(tlsDir);
  const [dynamoDbPort, userPoolPort, appSyncPort, identityPoolPort, s3Port] = await Promise.all(
    Array.from({ length: 5 }, freePort),
  );
  const log = fs.openSync(path.join(dataDir, 'emulators.log'), 'a');
  const children = [];
  const pidFile = path.join(dataDir, 'pids.json');
  const run = (name, command, args, options = {}) => {
    const child = spawn(command, args, { stdio: ['ignore', log, log], ...options });
    children.push({ name, child });
    fs.writeFileSync(pidFile, JSON.stringify(children.map((c) => c.child.pid)));
    return child;
  };
  const stop = async () => {
    const running = children.filter(({ child }) => child.exitCode === null && child.signalCode === null);
    const exited = running.map(({ child }) => new Promise((resolve) => child.once('exit', resolve)));
    stopProcesses(running.map(({ child }) => child.pid));
    const timeout = setTimeout(() => stopProcesses(running.map(({ child }) => child.pid)), 3000);
    await Promise.all(exited);
    clearTimeout(timeout);
    fs.rmSync(pidFile, { force: true });
  };
  const nodeEnv = { ...process.env, TLS_DIR: tlsDir, REGION: region };
  // The credentials the identity pool issues, which the object store checks requests against.
  const credentialsFile = path.join(dataDir, 'issued-credentials.json');
  try {
    // DynamoDB Local has no listening-address option, so it listens on every interface; the
    // app never talks to it (only the AppSync simulator does). It sends no telemetry.
    const dynamoDbDir = path.join(here, 'node_modules', 'amplify-dynamodb-simulator', 'emulator');
    const dynamoDb = run(
      'DynamoDB Local',
      'java',
      [
        '-Djava.library.path=./DynamoDBLocal_lib',
        '-jar',
        'DynamoDBLocal.jar',
        '-inMemory',
        '-disableTelemetry',
        '-sharedDb',
        '-port',
        String(dynamoDbPort),
      ],
      { cwd: dynamoDbDir },
    );
    const userPoolDir = path.join(dataDir, 'user-pool');
    fs.mkdirSync(path.join(userPoolDir, '.cognito'), { recursive: true });
    // The AppSync simulator takes only tokens whose issuer looks like the real service's.
    fs.writeFileSync(
      path.join(userPoolDir, '.cognito', 'config.json'),
      JSON.stringify({ TokenConfig: { IssuerDomain: `https://cognito-idp.${region}.amazonaws.com` } }),
    );
    const userPool = run('cognito-local', process.execPath, [path.join(here, 'servers', 'userPool.js')], {
      cwd: userPoolDir,
      env: { ...nodeEnv, PORT: String(userPoolPort), HOST: '127.0.0.1' },
    });
    const s3 = run('s3rver', process.execPath, [path.join(here, 'servers', 's3.js')], {
      env: {
        ...nodeEnv,
        S3_PORT: String(s3Port),
        S3_DATA_DIR: path.join(dataDir, 's3'),
        BUCKET: bucket,
        CREDENTIALS_FILE: credentialsFile,
      },
    });
    fs.mkdirSync(path.join(dataDir, 's3'), { recursive: true });
    await waitForPort(userPoolPort, userPool, 'cognito-local');
    const userPoolEndpoint = `http://127.0.0.1:${userPoolPort}`;
    const { UserPool } = await userPoolCall(userPoolEndpoint, 'CreateUserPool', {
      PoolName: 'tavolin',
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
    });
    const { UserPoolClient } = await userPoolCall(userPoolEndpoint, 'CreateUserPoolClient', {
      UserPoolId: UserPool.Id,
      ClientName: 'tavolin-web',
    });
    // The identity pool and the API trust the tokens of this pool's app client alone.
    const trustedPool = {
      USER_POOL_ENDPOINT: userPoolEndpoint,
      USER_POOL_ID: UserPool.Id,
      USER_POOL_CLIENT_ID: UserPoolClient.ClientId,
    };
    const identityPoolId = `${region}:00000000-0000-4000-8000-000000000000`;
    const identityPool = run('identity pool', process.execPath, [path.join(here, 'servers', 'identityPool.js')], {
      env: {
        ...nodeEnv,
        ...trustedPool,
        IDENTITY_POOL_PORT: String(identityPoolPort),
        IDENTITY_POOL_ID: identityPoolId,
        CREDENTIALS_FILE: credentialsFile,
      },
    });
    await waitForPort(dynamoDbPort, dynamoDb, 'DynamoDB Local');
    const appSync = run('AppSync simulator', process.execPath, [path.join(here, 'servers', 'appsync.js')], {
      env: {
        ...nodeEnv,
        ...trustedPool,
        APPSYNC_PORT: String(appSyncPort),
        DYNAMODB_ENDPOINT: `http://127.0.0.1:${dynamoDbPort}`,
      },
    });
    await Promise.all([
      waitForPort(identityPoolPort, identityPool, 'identity pool'),
      waitForPort(s3Port, s3, 's3rver'),
      waitForPort(appSyncPort, appSync, 'AppSync simulator'),
    ]);
    const settings = {
      EXPO_PUBLIC_AWS_REGION: region,
      EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT: `https://127.0.0.1:${appSyncPort}/graphql`,
      EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID: identityPoolId,
      EXPO_PUBLIC_AWS_USER_POOLS_ID: UserPool.Id,
      EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID: UserPoolClient.ClientId,
      EXPO_PUBLIC_AWS_USER_FILES_S3_BUCKET: bucket,
      EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT: userPoolEndpoint,
      EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ENDPOINT: `https://127.0.0.1:${identityPoolPort}`,
      EXPO_PUBLIC_AWS_S3_ENDPOINT: `127.0.0.1:${s3Port}`,
      EXPO_PUBLIC_AWS_AUTH_FLOW: 'USER_PASSWORD_AUTH',
    };
    // The user pool keeps its users, and the codes it "sends" them, in this file.
    const poolFile = path.join(userPoolDir, '.cognito', 'db', `${UserPool.Id}.json`);
    return {
      settings,
      dataDir,
      dynamoDbEndpoint: `http://127.0.0.1:${dynamoDbPort}`,
      userPoolFile: poolFile,
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

module.exports = { startEmulators };
