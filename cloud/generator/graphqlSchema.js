/**
 * The synced schema of the app (src/models/schema.ts) written as the GraphQL schema that the
 * cloud API is built from: each model owned by the user its rule names.
 */
const scalarOf = (type) => (typeof type === 'string' ? type : type.enum);

function fieldType(field) {
  const base = scalarOf(field.type);
  if (field.isArray) return `[${base}${field.isRequired ? '!' : ''}]${field.isArrayNullable ? '' : '!'}`;
  return `${base}${field.isRequired ? '!' : ''}`;
}

/**
 * The client's "cognito:username" is the user-pool user name. The transformer's default owner
 * claim is that name (read from "username", which access tokens carry, or "cognito:username",
 * which ID tokens carry); naming "cognito:username" alone would refuse access tokens.
 */
const userNameClaim = 'cognito:username';

const ownerRulesOf = (model) => model.attributes.find((attribute) => attribute.type === 'auth').properties.rules;

function ownerRules(rules, operations = '') {
  return rules
    .map((rule) => {
      const claim = rule.identityClaim === userNameClaim ? '' : `, identityClaim: "${rule.identityClaim}"`;
      return `{ allow: ${rule.allow}, ownerField: "${rule.ownerField}"${claim}${operations} }`;
    })
    .join(', ');
}

/**
 * A record's owner is set when it is created and never changes: the owner field takes every
 * operation of its rule but update, so an update that names the owner is refused (an owner could
 * otherwise hand the record to another user).
 */
function fieldLine(field, rules) {
  const ownerField = rules.some((rule) => rule.ownerField === field.name);
  const fixed = ownerField ? ` @auth(rules: [${ownerRules(rules, ', operations: [create, read, delete]')}])` : '';
  return `  ${field.name}: ${fieldType(field)}${fixed}`;
}

function graphqlSchema(schema) {
  const enums = Object.values(schema.enums).map((e) => `enum ${e.name} {\n  ${e.values.join('\n  ')}\n}`);
  const models = Object.values(schema.models).map((model) => {
    const rules = ownerRulesOf(model);
    return (
      `type ${model.name} @model(timestamps: null) @auth(rules: [${ownerRules(rules)}]) {\n` +
      Object.values(model.fields)
        .map((field) => fieldLine(field, rules))
        .join('\n') +
      '\n}'
    );
  });
  return [...enums, ...models].join('\n\n') + '\n';
}

module.exports = { graphqlSchema };
