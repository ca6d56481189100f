// Which photos a signed-in identity may reach: only the objects in its own folder of the bucket.
// The backend definition grants exactly this to the identity pool's signed-in role, and the
// emulated object store enforces the same rule.
const identityVariable = '${cognito-identity.amazonaws.com:sub}';

const photoAccess = {
  /** The app only stores and reads its photos. */
  actions: ['s3:GetObject', 's3:PutObject'],
  /** The object keys each identity may reach, as an IAM resource pattern of the bucket. */
  keyPattern: `private/${identityVariable}/*`,
};

/** Whether the identity `identityId` may reach the object `key` under the rule above. */
function mayReach(identityId, key) {
  const prefix = photoAccess.keyPattern.replace(identityVariable, identityId).replace(/\*$/, '');
  return key.startsWith(prefix) && key.length > prefix.length;
}

module.exports = { photoAccess, mayReach };
