/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

/**
 * Each case runs the real start script as a child, with a harness that fakes the bundler, then
 * sends it a signal and checks its exit code, its message and that the bundler is gone.
 */
const root = join(__dirname, '..');

type Started = {
  script: ChildProcess;
  output: () => string;
  bundlerPid: number;
  exited: Promise<number | null | 'still running'>;
};

/** Runs `npm start`'s script with the web dev server faked, until both servers are up. */
async function start(): Promise<Started> {
  // `-r` loads the harness first, because the start script takes its own reference to `spawn` as
  // it loads. Port 0 picks a free port, so a content server already running does not get in the
  // way.
  const script = spawn(process.execPath, ['-r', './scripts/testing/startHarness.js', 'scripts/start.js'], {
    cwd: root,
    env: { ...process.env, CONTENT_PORT: '0' },
  });
  let output = '';
  script.stdout.on('data', (chunk) => (output += chunk));
  script.stderr.on('data', (chunk) => (output += chunk));
  // Listens from the beginning so that an early exit is not missed. The first result wins, and the
  // 8 seconds count from the spawn, not from the signal.
  const exited = new Promise<number | null | 'still running'>((done) => {
    script.on('exit', (code) => done(code));
    setTimeout(() => done('still running'), 8_000).unref();
  });
  const deadline = Date.now() + 10_000;
  while (!/bundler pid (\d+)/.test(output)) {
    if (Date.now() > deadline) throw new Error(`npm start did not start: ${output}`);
    await new Promise((wait) => setTimeout(wait, 50));
  }
  return { script, output: () => output, bundlerPid: Number(/bundler pid (\d+)/.exec(output)![1]), exited };
}

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and throws when there is no such process.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function gone(pid: number): Promise<boolean> {
  // Waits up to about 5 seconds, as the bundler may end a little after the script.
  for (let tries = 0; tries < 50 && isRunning(pid); tries += 1) await new Promise((wait) => setTimeout(wait, 100));
  return !isRunning(pid);
}

test.each([
  ['the local content server stops', 'SIGUSR2', /The local content server has stopped/],
  ['the script meets an error nobody catches', 'SIGHUP', /npm start failed \(Error: Something nobody expected/],
] as const)(
  'when %s, the web dev server stops too and the script fails with a message',
  async (_, signal, message) => {
    const started = await start();
    try {
      started.script.kill(signal);
      await expect(started.exited).resolves.toBe(1);
      expect(started.output()).toMatch(message);
      await expect(gone(started.bundlerPid)).resolves.toBe(true);
    } finally {
      // Leaves no process behind when an expectation fails.
      started.script.kill('SIGKILL');
      if (isRunning(started.bundlerPid)) process.kill(started.bundlerPid, 'SIGKILL');
    }
  },
  20_000,
);
