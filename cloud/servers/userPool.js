// The user pool: cognito-local, which keeps its users, and the codes it "sends" them, in a data
// file that the browser tests read. It saves that file in place, with writes that may overlap, so
// its saves are made whole-file replacements here before it starts.
const path = require('node:path');

const { saveWholeFile } = require('./wholeFileWrites');

const cognitoLocal = path.dirname(require.resolve('cognito-local/package.json'));
const LocalEngine = require(require.resolve('stormdb/src/engine/local.js', { paths: [cognitoLocal] }));

LocalEngine.prototype.write = function write(data) {
  return saveWholeFile(this.path, this.serialize(data));
};

require(path.join(cognitoLocal, 'lib', 'bin', 'start.js'));
