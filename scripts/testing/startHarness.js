// Loaded before scripts/start.js by its tests (node -r). The web dev server is replaced by an idle
// Node process, and the test can act on the running script by signals:
//   SIGUSR2  the local content server closes, as if it had stopped on its own
//   SIGHUP   an error that nothing catches is thrown
const childProcess = require('node:child_process');
const http = require('node:http');

const spawn = childProcess.spawn;
childProcess.spawn = (_command, _args, options) => {
  const bundler = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], options);
  console.log(`bundler pid ${bundler.pid}`);
  return bundler;
};

const createServer = http.createServer;
http.createServer = (...args) => {
  const server = createServer(...args);
  process.on('SIGUSR2', () => server.close());
  return server;
};

process.on('SIGHUP', () => {
  throw new Error('Something nobody expected');
});
