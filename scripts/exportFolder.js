// The web export's output folder. The bundler empties it before it writes, so the export writes
// only into a folder that is missing, empty or holds an earlier export, which it marks with a stamp.
const { existsSync, readdirSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const stampName = '.tavolin-cloud-export';

/**
 * Why the export must not write into `folder`, or undefined when it may.
 * @param {string} folder
 * @returns {string | undefined}
 */
function exportFolderProblem(folder) {
  if (!existsSync(folder)) return undefined;
  if (!statSync(folder).isDirectory()) return `${folder} is not a folder`;
  const entries = readdirSync(folder);
  if (entries.length === 0 || entries.includes(stampName)) return undefined;
  return `${folder} holds files that are no earlier export, and the export would delete them; name a new or empty folder`;
}

/** @param {string} folder */
function stampExportFolder(folder) {
  writeFileSync(
    join(folder, stampName),
    'A web export of the cloud build (npm run export:cloud); the next export replaces this folder.\n',
  );
}

module.exports = { exportFolderProblem, stampExportFolder };
