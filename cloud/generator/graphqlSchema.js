/**
 * The synced schema of the app (src/models/schema.ts) written as the GraphQL schema that the
 * cloud API is built from: each model owned by the user its rule names.
 */
const scalarOf = (type) => (typeof type === 'string' ? type : type.enum);

function fieldLine(field) {
  const base = scalarOf(field.type);
  if (field.isArray) {
    const list = `[${base}${field.isRequired ? '!' : ''}]`;
    return `  ${field.name}: ${list}${field.isArrayNullable ? '' : '!'}`;
  }
  return `  ${field.name}: ${base}${field.isRequired ? '!' : ''}`;
}

/**
 * The client's "cognito:username" is the user-pool user name. The transformer's default owner
 * claim is that name (read from "username", which access tokens carry, or "cognito:username",
 * which ID tokens carry); naming "cognito:username" alone would refuse access tokens.
 */
const userNameClaim = 'cognito:username';

function ownerRules(model) {
  const auth = model.attributes.find((attribute) => attribute.type === 'auth');
  return auth.properties.rules
    .map((rule) => {
      const claim = rule.identityClaim === userNameClaim ? '' : `, identityClaim: "${rule.identityClaim}"`;
      return `{ allow: ${rule.allow}, ownerField: "${rule.ownerField}"${claim} }`;
    })
    .join(', ');
}

function graphqlSchema(schema) {
  const enums = Object.values(schema.enums).map((e) => `enum ${e.name} {\n  ${e.values.join('\n  ')}\n}`);
  const models = Object.values(schema.models).map(
    (model) =>
      `type ${model.name} @model(timestamps: null) @auth(rules: [${ownerRules(model)}]) {\n` +
      Object.values(model.fields).map(fieldLine).join('\n') +
      '\n}',
  );
  return [...enums, ...models].join('\n\n') + '\n';
}

module.exports = { graphqlSchema };
