// The cloud folders' packages (the emulators', the backend definition's) stay out of the app's own
// install: each folder has its own package.json and lock file and is installed when first needed.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Installs the packages of `dir`, as its lock file names them, when they are missing or older
 * than the lock file. `npm install --no-save` rather than `npm ci`: the GraphQL API construct
 * bundles packages whose own ranges its bundle does not meet, which `npm ci` refuses.
 */
function ensureInstalled(dir) {
  const lock = path.join(dir, 'package-lock.json');
  const installed = path.join(dir, 'node_modules', '.package-lock.json');
  if (fs.existsSync(installed) && fs.statSync(installed).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  execFileSync('npm', ['install', '--no-save', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
}

module.exports = { ensureInstalled };

if (require.main === module) ensureInstalled(path.resolve(process.argv[2]));
