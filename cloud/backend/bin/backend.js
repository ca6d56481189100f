// The CDK app of the cloud backend: `npx cdk deploy` (add `-c testDeployment=true` for a test
// deployment whose app client also takes the password flow).
const { App } = require('aws-cdk-lib');

const { BackendStack } = require('../backendStack');

const app = new App();
new BackendStack(app, 'TavolinBackend', {
  testDeployment: app.node.tryGetContext('testDeployment') === 'true',
  env: { account: process.env.CDK_DEFAULT_ACCOUNT, region: process.env.CDK_DEFAULT_REGION },
});
