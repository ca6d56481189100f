/**
 * @jest-environment node
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { App, NestedStack } = require('aws-cdk-lib');
const { Match, Template } = require('aws-cdk-lib/assertions');

const { BackendStack } = require('./backendStack');
const { passwordMinLength } = require('../../src/config.ts');
const { schema } = require('../../src/models/schema.ts');
const { requiredSettings } = require('../../scripts/cloudBuildSettings');

/** The synthesized backend: its templates, and the text of the asset a template location names. */
function synthesized(testDeployment) {
  // Each synthesis gets a fresh directory, because `asset` reads the template files back from it
  // long after `app.synth()` has written them.
  const outdir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-synth-'));
  const app = new App({ outdir });
  const stack = new BackendStack(app, 'Backend', { testDeployment });
  app.synth();
  // A stack's template lists only its own resources, so what the API construct puts in nested
  // stacks is gathered separately, as `models`.
  const nested = stack.node.findAll().filter((c) => c instanceof NestedStack);
  const asset = (location) => {
    // A template location can be a CloudFormation expression rather than a plain string, so it is
    // searched as JSON for the 64 hex digits before `.vtl`. A location without them makes `match`
    // return null and the test throw.
    const hash = JSON.stringify(location).match(/([0-9a-f]{64})\.vtl/)[1];
    return fs.readFileSync(path.join(outdir, `asset.${hash}.vtl`), 'utf8');
  };
  return { template: Template.fromStack(stack), models: nested.map((n) => Template.fromStack(n)), asset, outdir };
}

/**
 * Synthesized once while the file loads and shared by the tests, which only read it.
 */
const release = synthesized(false);
/**
 * Needed at load time, since `test.each(models)` makes its cases before any test runs.
 */
const models = Object.keys(schema.models);

test('the user pool signs in by e-mail with the app’s own password rules', () => {
  // Matches a subset: properties not named here may have any value. `requireDigits` in the stack
  // comes out as `RequireNumbers`.
  release.template.hasResourceProperties('AWS::Cognito::UserPool', {
    UsernameAttributes: ['email'],
    AutoVerifiedAttributes: ['email'],
    Policies: {
      PasswordPolicy: {
        MinimumLength: passwordMinLength,
        RequireLowercase: false,
        RequireUppercase: false,
        RequireNumbers: false,
        RequireSymbols: false,
      },
    },
  });
});

test('the user pool is kept when its stack is removed, and refuses to be deleted', () => {
  const pools = Object.values(release.template.findResources('AWS::Cognito::UserPool'));
  expect(pools).toHaveLength(1);
  // The stack sets only `deletionProtection`; the two Retain policies are the CDK's default for a
  // user pool, so this also notices a change of that default.
  expect(pools[0]).toMatchObject({
    DeletionPolicy: 'Retain',
    UpdateReplacePolicy: 'Retain',
    Properties: { DeletionProtection: 'ACTIVE' },
  });
});

test.each([
  ['a deployment', false, ['ALLOW_USER_SRP_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH']],
  ['a test deployment', true, ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_USER_SRP_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH']],
])('the app client of %s takes only its sign-in flows', (_, testDeployment, flows) => {
  const { template } = testDeployment ? synthesized(true) : release;
  const clients = Object.values(template.findResources('AWS::Cognito::UserPoolClient'));
  expect(clients).toHaveLength(1);
  // An exact list, in order: one flow more fails. The refresh flow is added by the CDK, not named
  // in `authFlows`.
  expect(clients[0].Properties.ExplicitAuthFlows).toEqual(flows);
  expect(clients[0].Properties.GenerateSecret).toBe(false);
  // The API takes the tokens of this client alone.
  const [clientId] = Object.keys(template.findResources('AWS::Cognito::UserPoolClient'));
  // The client id is known only at deployment, so the stack's `^id$` pattern is synthesized as a
  // join around a reference to the client's logical id.
  template.hasResourceProperties('AWS::AppSync::GraphQLApi', {
    UserPoolConfig: { AppIdClientRegex: { 'Fn::Join': ['', ['^', { Ref: clientId }, '$']] } },
  });
  // No hosted sign-in page: no OAuth flow, scope or callback address.
  expect(clients[0].Properties.AllowedOAuthFlowsUserPoolClient).toBe(false);
  for (const oAuthSetting of ['AllowedOAuthFlows', 'AllowedOAuthScopes', 'CallbackURLs', 'LogoutURLs']) {
    expect(clients[0].Properties).not.toHaveProperty(oAuthSetting);
  }
});

test('signed-in identities reach only their own folder of the photo bucket, and guests nothing', () => {
  release.template.hasResourceProperties('AWS::Cognito::IdentityPool', { AllowUnauthenticatedIdentities: false });
  // `IdentityPool` is a low-level construct directly in the stack and keeps its plain id, while
  // the role and the bucket get a hash suffix and have to be looked up.
  release.template.hasResourceProperties('AWS::IAM::Role', {
    AssumeRolePolicyDocument: {
      Statement: [
        Match.objectLike({
          Principal: { Federated: 'cognito-identity.amazonaws.com' },
          Condition: {
            StringEquals: { 'cognito-identity.amazonaws.com:aud': { Ref: 'IdentityPool' } },
            'ForAnyValue:StringLike': { 'cognito-identity.amazonaws.com:amr': 'authenticated' },
          },
        }),
      ],
    },
  });
  // The photo bucket is picked out by its CORS rules, which the browser's uploads need.
  const [bucketId] = Object.keys(
    release.template.findResources('AWS::S3::Bucket', { Properties: { CorsConfiguration: Match.anyValue() } }),
  );
  const [rolePolicy] = Object.values(
    release.template.findResources('AWS::IAM::Policy', {
      Properties: { Roles: [{ Ref: Match.stringLikeRegexp('^SignedInRole') }] },
    }),
  );
  // Comparing the whole list makes any additional statement, action or resource fail. The `${…}`
  // stands in single quotes, so it is literal text: an IAM policy variable that AWS replaces with
  // the caller's identity id on each request.
  expect(rolePolicy.Properties.PolicyDocument.Statement).toEqual([
    {
      Effect: 'Allow',
      Action: ['s3:GetObject', 's3:PutObject'],
      Resource: {
        'Fn::Join': ['', [{ 'Fn::GetAtt': [bucketId, 'Arn'] }, '/private/${cognito-identity.amazonaws.com:sub}/*']],
      },
    },
  ]);
  release.template.hasResourceProperties('AWS::S3::Bucket', {
    PublicAccessBlockConfiguration: {
      BlockPublicAcls: true,
      BlockPublicPolicy: true,
      IgnorePublicAcls: true,
      RestrictPublicBuckets: true,
    },
  });
});

test('every data step of the API detects conflicts by version and refuses stale writes', () => {
  const syncConfigs = release.models.flatMap((model) =>
    Object.values(model.findResources('AWS::AppSync::FunctionConfiguration'))
      .map((fn) => fn.Properties.SyncConfig)
      .filter(Boolean),
  );
  // Without this floor the loop below would pass on an empty list. Six per model are the
  // operations named in the next test, so three models need at least 18.
  expect(syncConfigs.length).toBeGreaterThanOrEqual(models.length * 6);
  for (const config of syncConfigs) {
    expect(config).toEqual({ ConflictDetection: 'VERSION', ConflictHandler: 'OPTIMISTIC_CONCURRENCY' });
  }
});

test.each(models)('every operation on %s is checked against the signed-in owner', (model) => {
  // For a model `JournalPost` these begin with `QuerygetJournalPost` and `QuerylistJournalPosts`.
  const operations = [
    `Queryget${model}`,
    `Querylist${model}s`,
    `Querysync${model}s`,
    `Mutationcreate${model}`,
    `Mutationupdate${model}`,
    `Mutationdelete${model}`,
  ];
  const functions = release.models.flatMap((template) =>
    Object.values(template.findResources('AWS::AppSync::FunctionConfiguration')),
  );
  for (const operation of operations) {
    // The full name is then, for example, `QuerygetJournalPostauth0Function`.
    const auth = functions.find((fn) => fn.Properties.Name === `${operation}auth0Function`);
    expect(auth).toBeDefined();
    // Updates and deletes read the stored record first and check its owner in the response step.
    const { RequestMappingTemplateS3Location: request, ResponseMappingTemplateS3Location: response } = auth.Properties;
    // Either template may be absent, and either may hold the check, so those present are searched
    // as one text.
    const check = [request, response].filter(Boolean).map(release.asset).join('\n');
    // The plain user name is compared because the stack turns
    // `useSubUsernameForDefaultIdentityClaim` off; the app writes the same name as owner.
    expect(check).toContain('$ctx.identity.claims.get("username")');
    // Accepts `.owner` and `"owner"`, but not a longer word such as `.owners`.
    expect(check).toMatch(/[."]owner\b/);
    expect(check).toContain('$util.unauthorized()');
  }
});

test('each model table keeps changes for the delta sync, whose table expires its entries', () => {
  release.template.hasResourceProperties('AWS::DynamoDB::Table', {
    TimeToLiveSpecification: { AttributeName: '_ttl', Enabled: true },
    KeySchema: [
      { AttributeName: 'ds_pk', KeyType: 'HASH' },
      { AttributeName: 'ds_sk', KeyType: 'RANGE' },
    ],
  });
  const dataSources = release.models.flatMap((template) =>
    Object.values(template.findResources('AWS::AppSync::DataSource', { Properties: { Type: 'AMAZON_DYNAMODB' } })),
  );
  // One table source per model, so the loop below cannot pass by finding none.
  expect(dataSources).toHaveLength(models.length);
  for (const { Properties } of dataSources) {
    expect(Properties.DynamoDBConfig).toMatchObject({
      Versioned: true,
      DeltaSyncConfig: { DeltaSyncTableTTL: '30', BaseTableTTL: expect.any(String) },
    });
  }
});

test.each(models)(
  'the %s table outlives its stack and its replacement, and can be restored to a point in time',
  (model) => {
    // The physical name starts with the model's name and a dash, which tells its table from those
    // of the other models.
    const tables = release.models.flatMap((template) =>
      Object.values(
        template.findResources('AWS::DynamoDB::Table', {
          Properties: { TableName: { 'Fn::Join': ['', [`${model}-`, Match.anyValue(), Match.anyValue()]] } },
        }),
      ),
    );
    expect(tables).toHaveLength(1);
    expect(tables[0]).toMatchObject({
      DeletionPolicy: 'Retain',
      UpdateReplacePolicy: 'Retain',
      Properties: { PointInTimeRecoverySpecification: { PointInTimeRecoveryEnabled: true } },
    });
  },
);

test('the outputs file that a deploy writes is kept out of git', () => {
  const ignored = (file) => {
    try {
      // `git check-ignore` exits with 0 for an ignored path, and `execFileSync` throws on any
      // other status.
      execFileSync('git', ['check-ignore', '--quiet', file], { cwd: __dirname });
      return true;
    } catch (error) {
      // Status 1 means not ignored; anything else, such as running outside a repository, is a real
      // failure and must not read as false.
      if (error.status === 1) return false;
      throw error;
    }
  };
  expect(ignored('outputs.json')).toBe(true);
  // Shows that the helper can also answer false.
  expect(ignored('backendStack.js')).toBe(false);
});

test('the outputs name every setting a cloud build needs', () => {
  // `BackendStack` puts the setting's name in each output's description. Further outputs are
  // allowed, but a required setting without one fails.
  const outputs = Object.values(release.template.findOutputs('*')).map((output) => output.Description);
  expect(outputs).toEqual(expect.arrayContaining(requiredSettings));
});
