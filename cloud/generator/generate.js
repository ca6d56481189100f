// Builds the AppSync simulator's input from the app's synced schema: the GraphQL schema, the
// transformer's templates, resolvers and functions, written to cloud/appsync/. Run it with
// `npm run cloud:templates` after a change to src/models/schema.ts, and commit the result.
const fs = require('node:fs');
const path = require('node:path');

const { App, Stack, NestedStack } = require('aws-cdk-lib');
const appsync = require('aws-cdk-lib/aws-appsync');
const { executeTransform } = require('@aws-amplify/graphql-transformer');
const {
  constructDataSourceStrategies,
  DDB_DEFAULT_DATASOURCE_STRATEGY,
} = require('@aws-amplify/graphql-transformer-core');
const {
  defaultTransformParameters,
} = require('@aws-amplify/graphql-transformer-core/lib/transformer-context/transform-parameters');

const { schema: appSchema } = require('../../src/models/schema.ts');

const { graphqlSchema } = require('./graphqlSchema');

const outDir = path.join(__dirname, '..', 'appsync');
const templatesDir = path.join(outDir, 'templates');
// Clearing the folder first keeps templates of a model or rule that has left the schema from
// lingering. Anything put there by hand is lost too. `force` lets a first run pass when the folder
// does not exist.
fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(templatesDir, { recursive: true });

const schema = graphqlSchema(appSchema);
fs.writeFileSync(path.join(outDir, 'schema.graphql'), schema);

/**
 * File contents by asset name, filled by the asset provider below while the transform runs, then
 * read for the API schema and the templates.
 */
const assets = {};
const stack = new Stack(new App(), 'api');
// The transform delivers its result by adding constructs to `stack` and files to `assets`, so the
// tree walk further down has to come after it.
executeTransform({
  schema,
  scope: stack,
  nestedStackProvider: { provide: (scope, name) => new NestedStack(scope, name) },
  assetProvider: {
    provide: (scope, name, { fileContent, fileName }) => {
      assets[fileName] = fileContent;
      // Nothing is uploaded: the file name serves as hash, key and URL, so a location found on a
      // construct later leads back to its entry in `assets`.
      return {
        assetHash: fileName,
        httpUrl: fileName,
        s3BucketName: 'assets',
        s3ObjectKey: fileName,
        s3ObjectUrl: `s3://assets/${fileName}`,
      };
    },
  },
  synthParameters: { amplifyEnvironmentName: 'local', apiName: 'tavolin', adminRoles: [], userPoolId: 'local' },
  transformersFactoryArgs: {},
  authConfig: {
    defaultAuthentication: { authenticationType: 'AMAZON_COGNITO_USER_POOLS' },
    additionalAuthenticationProviders: [],
  },
  resolverConfig: { project: { ConflictHandler: 'OPTIMISTIC_CONCURRENCY', ConflictDetection: 'VERSION' } },
  transformParameters: { ...defaultTransformParameters, useSubUsernameForDefaultIdentityClaim: false },
  dataSourceStrategies: constructDataSourceStrategies(schema, DDB_DEFAULT_DATASOURCE_STRATEGY),
  printTransformerLog: (line) => console.log('[transformer]', line.level, line.message),
});

const fileOf = (s3Url) => (typeof s3Url === 'string' ? s3Url.replace('s3://assets/', '') : undefined);
/**
 * Replaces CDK's placeholder tokens with plain values or CloudFormation expressions such as `{
 * Ref: ... }`. Those expressions go into config.json as they are, and cloud/servers/appsync.js
 * evaluates them.
 */
const resolve = (construct, value) => Stack.of(construct).resolve(value);
const all = stack.node.findAll();
const functionNames = {};
const functions = [];
const resolvers = [];
const dataSources = [];
let apiSchema;
let apiSchemaAsset;
for (const c of all) {
  if (c instanceof appsync.CfnFunctionConfiguration) {
    const name = resolve(c, c.name);
    // Pipelines refer to a function by its logical id, while the simulator wants its name;
    // `functionNames` links the two.
    functionNames[Stack.of(c).getLogicalId(c)] = name;
    functions.push({
      name,
      dataSourceName: resolve(c, c.dataSourceName),
      requestMappingTemplateLocation: fileOf(resolve(c, c.requestMappingTemplateS3Location)),
      responseMappingTemplateLocation: fileOf(resolve(c, c.responseMappingTemplateS3Location)),
      requestMappingTemplate: c.requestMappingTemplate,
      responseMappingTemplate: c.responseMappingTemplate,
      syncConfig: resolve(c, c.syncConfig),
    });
  } else if (c instanceof appsync.CfnResolver) {
    // A resolver without a pipeline yields undefined here, and so no `functions` list. In a
    // pipeline, an entry like `{ 'Fn::GetAtt': [id, 'FunctionId'] }` is reduced to its logical id.
    const pipeline = resolve(c, c.pipelineConfig);
    resolvers.push({
      typeName: c.typeName,
      fieldName: c.fieldName,
      kind: c.kind,
      dataSourceName: resolve(c, c.dataSourceName),
      functions: pipeline?.functions.map((f) => (typeof f === 'string' ? f : f['Fn::GetAtt'][0])),
      requestMappingTemplateLocation: fileOf(resolve(c, c.requestMappingTemplateS3Location)),
      responseMappingTemplateLocation: fileOf(resolve(c, c.responseMappingTemplateS3Location)),
      requestMappingTemplate: resolve(c, c.requestMappingTemplate),
      responseMappingTemplate: resolve(c, c.responseMappingTemplate),
    });
  } else if (c instanceof appsync.CfnGraphQLSchema) {
    apiSchemaAsset = fileOf(resolve(c, c.definitionS3Location));
    // An inline definition wins; otherwise the text comes from the asset whose name was noted just
    // above.
    apiSchema = resolve(c, c.definition) ?? assets[apiSchemaAsset];
  } else if (c instanceof appsync.CfnDataSource) {
    // A source without a DynamoDB configuration, such as one of type NONE, has no `table`; for the
    // others it can be a `Ref` expression rather than a name.
    dataSources.push({
      logicalId: Stack.of(c).getLogicalId(c),
      name: resolve(c, c.name),
      type: c.type,
      table: resolve(c, c.dynamoDbConfig)?.tableName,
    });
  }
}
fs.writeFileSync(path.join(outDir, 'api.graphql'), apiSchema);
fs.writeFileSync(
  path.join(outDir, 'config.json'),
  JSON.stringify({ functions, resolvers, dataSources, functionNames }, null, 1) + '\n',
);
for (const [name, content] of Object.entries(assets)) {
  // The schema asset is skipped because its text is already in api.graphql.
  if (name === apiSchemaAsset) continue;
  // Slashes become underscores to keep the folder flat: `resolvers/a.vtl` is saved as
  // `resolvers_a.vtl`. config.json keeps the slashes, and cloud/servers/appsync.js makes the same
  // replacement when it opens a template, so change both together.
  fs.writeFileSync(path.join(templatesDir, name.replace(/\//g, '_')), content);
}
console.log(
  `cloud/appsync: ${fs.readdirSync(templatesDir).length} templates, ${functions.length} functions, ${resolvers.length} resolvers`,
);
