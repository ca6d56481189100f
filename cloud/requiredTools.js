// The tools the emulators need besides Node: Java 17 or later (DynamoDB Local) and openssl (the
// run's certificate). Run as a script it says in one line what is missing, and fails.
const { spawnSync } = require('node:child_process');

/** The Java feature release that `java -version` reports, or undefined without a java. */
function javaRelease() {
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.error) return undefined;
  const version = /version "(\d+)(?:\.(\d+))?/.exec(`${java.stderr}${java.stdout}`);
  if (!version) return 0;
  return version[1] === '1' ? Number(version[2]) : Number(version[1]);
}

/** What the emulators miss, in one line, or undefined when nothing is missing. */
function missingToolsProblem() {
  const missing = [];
  const release = javaRelease();
  if (release === undefined) missing.push('Java 17 or later on the PATH (for DynamoDB Local)');
  else if (release < 17)
    missing.push(`Java 17 or later (the java on the PATH is ${release || 'of an unknown release'})`);
  if (spawnSync('openssl', ['version']).error) missing.push('openssl (for the run’s certificate)');
  if (missing.length === 0) return undefined;
  return `The cloud emulators need ${missing.join(' and ')}; install them (.ci/run does) or see the README’s "What you need".`;
}

module.exports = { missingToolsProblem };

if (require.main === module) {
  const problem = missingToolsProblem();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
