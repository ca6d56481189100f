// The cloud backend: the user pool and its app client, the identity pool and its signed-in role,
// the photo bucket that each identity reaches only in its own folder, and the GraphQL API of the
// synced records with its tables.
const { CfnOutput, RemovalPolicy, Stack } = require('aws-cdk-lib');
const cognito = require('aws-cdk-lib/aws-cognito');
const iam = require('aws-cdk-lib/aws-iam');
const s3 = require('aws-cdk-lib/aws-s3');
const { AmplifyGraphqlApi, AmplifyGraphqlDefinition } = require('@aws-amplify/graphql-api-construct');

const { graphqlSchema } = require('../generator/graphqlSchema');
const { photoAccess } = require('../photoAccess');
const { passwordMinLength } = require('../../src/config.ts');
const { schema } = require('../../src/models/schema.ts');

function userPoolOf(scope, testDeployment) {
  const userPool = new cognito.UserPool(scope, 'UserPool', {
    signInAliases: { email: true },
    selfSignUpEnabled: true,
    autoVerify: { email: true },
    standardAttributes: { email: { required: true, mutable: true }, fullname: { required: true, mutable: true } },
    // The app's own checks of a new password: a length, no classes of characters.
    passwordPolicy: {
      minLength: passwordMinLength,
      requireLowercase: false,
      requireUppercase: false,
      requireDigits: false,
      requireSymbols: false,
    },
    accountRecovery: cognito.AccountRecovery.EMAIL_ONLY,
    mfa: cognito.Mfa.OFF,
    // The accounts outlive a stack removed by mistake: see the README on removing a deployment.
    deletionProtection: true,
  });
  // Sign-in by SRP, the password never sent; the password flow only in a test deployment, whose
  // emulated user pool has no SRP.
  const client = userPool.addClient('AppClient', {
    authFlows: { userSrp: true, userPassword: testDeployment },
    generateSecret: false,
    disableOAuth: true,
  });
  return { userPool, client };
}

function identityPoolOf(scope, userPool, client) {
  const identityPool = new cognito.CfnIdentityPool(scope, 'IdentityPool', {
    allowUnauthenticatedIdentities: false,
    cognitoIdentityProviders: [
      { providerName: userPool.userPoolProviderName, clientId: client.userPoolClientId, serverSideTokenCheck: true },
    ],
  });
  const signedInRole = new iam.Role(scope, 'SignedInRole', {
    assumedBy: new iam.FederatedPrincipal(
      'cognito-identity.amazonaws.com',
      {
        StringEquals: { 'cognito-identity.amazonaws.com:aud': identityPool.ref },
        'ForAnyValue:StringLike': { 'cognito-identity.amazonaws.com:amr': 'authenticated' },
      },
      'sts:AssumeRoleWithWebIdentity',
    ),
  });
  new cognito.CfnIdentityPoolRoleAttachment(scope, 'IdentityPoolRoles', {
    identityPoolId: identityPool.ref,
    roles: { authenticated: signedInRole.roleArn },
  });
  return { identityPool, signedInRole };
}

function photoBucketOf(scope, signedInRole) {
  const bucket = new s3.Bucket(scope, 'PhotoBucket', {
    blockPublicAccess: s3.BlockPublicAccess.BLOCK_ALL,
    encryption: s3.BucketEncryption.S3_MANAGED,
    enforceSSL: true,
    // The web build reads and uploads the photos from the browser.
    cors: [
      {
        allowedOrigins: ['*'],
        allowedMethods: [s3.HttpMethods.GET, s3.HttpMethods.HEAD, s3.HttpMethods.PUT, s3.HttpMethods.POST],
        allowedHeaders: ['*'],
        exposedHeaders: ['ETag', 'x-amz-request-id', 'x-amz-id-2'],
      },
    ],
  });
  signedInRole.addToPolicy(
    new iam.PolicyStatement({
      actions: photoAccess.actions,
      resources: [bucket.arnForObjects(photoAccess.keyPattern)],
    }),
  );
  return bucket;
}

function recordsApiOf(scope, userPool, client) {
  const api = new AmplifyGraphqlApi(scope, 'RecordsApi', {
    apiName: 'tavolin',
    definition: AmplifyGraphqlDefinition.fromString(graphqlSchema(schema)),
    authorizationModes: { defaultAuthorizationMode: 'AMAZON_COGNITO_USER_POOLS', userPoolConfig: { userPool } },
    // The app resolves a conflict itself (the latest edit wins): the API refuses stale versions.
    dataStoreConfiguration: { project: { detectionType: 'VERSION', handlerType: 'OPTIMISTIC_CONCURRENCY' } },
    // The owner of a record is the user-pool user name, as the app writes it.
    translationBehavior: { useSubUsernameForDefaultIdentityClaim: false },
  });
  // The API takes the tokens of the app's own client, as the identity pool does.
  api.resources.cfnResources.cfnGraphqlApi.addPropertyOverride(
    'UserPoolConfig.AppIdClientRegex',
    `^${client.userPoolClientId}$`,
  );
  // The users' records survive a stack's removal and a change that replaces a table, and can be
  // restored to any second of the last 35 days.
  for (const model of Object.keys(schema.models)) {
    const table = api.resources.cfnResources.cfnTables[model];
    table.applyRemovalPolicy(RemovalPolicy.RETAIN);
    table.pointInTimeRecoverySpecification = { pointInTimeRecoveryEnabled: true };
  }
  return api;
}

class BackendStack extends Stack {
  /** `testDeployment` lets the app client sign in with the password flow too. */
  constructor(scope, id, { testDeployment = false, ...props } = {}) {
    super(scope, id, props);
    const { userPool, client } = userPoolOf(this, testDeployment);
    const { identityPool, signedInRole } = identityPoolOf(this, userPool, client);
    const bucket = photoBucketOf(this, signedInRole);
    const api = recordsApiOf(this, userPool, client);
    const settings = {
      AwsRegion: ['EXPO_PUBLIC_AWS_REGION', this.region],
      AwsAppsyncGraphqlEndpoint: ['EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT', api.graphqlUrl],
      AwsCognitoIdentityPoolId: ['EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID', identityPool.ref],
      AwsUserPoolsId: ['EXPO_PUBLIC_AWS_USER_POOLS_ID', userPool.userPoolId],
      AwsUserPoolsWebClientId: ['EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID', client.userPoolClientId],
      AwsUserFilesS3Bucket: ['EXPO_PUBLIC_AWS_USER_FILES_S3_BUCKET', bucket.bucketName],
    };
    for (const [key, [setting, value]] of Object.entries(settings)) {
      new CfnOutput(this, key, { value, description: setting });
    }
  }
}

module.exports = { BackendStack };
