/**
 * Deployment settings, compiled in from EXPO_PUBLIC_* environment variables at build time
 * (see the README). Nothing here holds a real deployment's value.
 */
const env = {
  region: process.env.EXPO_PUBLIC_AWS_REGION,
  graphqlEndpoint: process.env.EXPO_PUBLIC_AWS_APPSYNC_GRAPHQL_ENDPOINT,
  identityPoolId: process.env.EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ID,
  userPoolId: process.env.EXPO_PUBLIC_AWS_USER_POOLS_ID,
  userPoolWebClientId: process.env.EXPO_PUBLIC_AWS_USER_POOLS_WEB_CLIENT_ID,
  bucket: process.env.EXPO_PUBLIC_AWS_USER_FILES_S3_BUCKET,
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  contentHost: process.env.EXPO_PUBLIC_CONTENT_HOST,
  contentSpaceId: process.env.EXPO_PUBLIC_CONTENT_SPACE_ID,
  contentToken: process.env.EXPO_PUBLIC_CONTENT_TOKEN,
  webHost: process.env.EXPO_PUBLIC_WEB_HOST,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  userPoolEndpoint: process.env.EXPO_PUBLIC_AWS_USER_POOLS_ENDPOINT,
  identityPoolEndpoint: process.env.EXPO_PUBLIC_AWS_COGNITO_IDENTITY_POOL_ENDPOINT,
  s3Endpoint: process.env.EXPO_PUBLIC_AWS_S3_ENDPOINT,
  authFlow: process.env.EXPO_PUBLIC_AWS_AUTH_FLOW,
};

const region = env.region || 'us-east-1';

export const AppConfig = {
  name: 'yourtavolin',
  displayName: 'yourtavolin',
  mixpanelToken: env.mixpanelToken ?? '',
  userInterfaceStyle: 'automatic',
} as const;

export const CloudConfig = {
  aws_project_region: region,
  aws_appsync_graphqlEndpoint: env.graphqlEndpoint ?? '',
  aws_appsync_region: region,
  aws_appsync_authenticationType: 'AMAZON_COGNITO_USER_POOLS',
  aws_cognito_identity_pool_id: env.identityPoolId ?? '',
  aws_cognito_region: region,
  aws_user_pools_id: env.userPoolId ?? '',
  aws_user_pools_web_client_id: env.userPoolWebClientId ?? '',
  oauth: {},
  aws_cognito_username_attributes: ['EMAIL'],
  aws_cognito_social_providers: [],
  aws_cognito_signup_attributes: ['EMAIL', 'NAME'],
  aws_cognito_mfa_configuration: 'OFF',
  aws_cognito_mfa_types: ['SMS'],
  aws_cognito_password_protection_settings: {
    passwordPolicyMinLength: 8,
    passwordPolicyCharacters: [] as string[],
  },
  aws_cognito_verification_mechanisms: ['EMAIL'],
  aws_user_files_s3_bucket: env.bucket ?? '',
  aws_user_files_s3_bucket_region: region,
};

/**
 * Service addresses and the sign-in flow of a test deployment (local emulators of the cloud
 * services); all unset for a real deployment, which uses the services' own addresses and the
 * library's default sign-in flow.
 */
export const CloudEndpoints = {
  userPool: env.userPoolEndpoint || undefined,
  identityPool: env.identityPoolEndpoint || undefined,
  /** host[:port] of an S3-compatible store, spoken to over https. */
  s3: env.s3Endpoint || undefined,
  authFlowType: env.authFlow === 'USER_PASSWORD_AUTH' ? ('USER_PASSWORD_AUTH' as const) : undefined,
};

/**
 * The recipe content service, or none. A build for the local backend defaults to the bundled local
 * content server; a cloud build has the service only when all three settings are given. The cloud
 * backend's user pool is read literally, so that the bundler folds the branch not taken away.
 */
function contentConfig(): { host: string; spaceId: string; token: string } | undefined {
  if (process.env.EXPO_PUBLIC_AWS_USER_POOLS_ID) {
    const { contentHost: host, contentSpaceId: spaceId, contentToken: token } = env;
    return host && spaceId && token ? { host, spaceId, token } : undefined;
  } else {
    return {
      host: env.contentHost || 'http://127.0.0.1:8790',
      spaceId: env.contentSpaceId || 'local',
      token: env.contentToken || 'local-content-token',
    };
  }
}

export const ContentConfig = contentConfig();

/** Host of the terms and privacy pages. */
export const webHost = env.webHost || 'https://example.com';

/** Support address shown by the What's New overlay. */
export const supportEmail = env.supportEmail || 'support@example.com';

export const passwordMinLength = CloudConfig.aws_cognito_password_protection_settings.passwordPolicyMinLength;
