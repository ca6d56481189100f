// Saves of a data file that other processes read at any moment: each save is written to a file of
// its own beside it, which then replaces the data file in one rename, and the saves of one file
// are made one after another in the order asked. A reader finds the last whole save, never a
// half-written file nor two saves mixed, and an older save never lands after a newer one.
const fs = require('node:fs');

const lastSave = new Map();
let savesMade = 0;

/** Saves `text` as the whole of `file`; resolves once it is in place. */
function saveWholeFile(file, text) {
  savesMade += 1;
  const written = `${file}.${process.pid}.${savesMade}`;
  const save = (lastSave.get(file) ?? Promise.resolve())
    .catch(() => undefined)
    .then(async () => {
      await fs.promises.writeFile(written, text);
      await fs.promises.rename(written, file);
    });
  lastSave.set(file, save);
  return save;
}

module.exports = { saveWholeFile };
