import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { createSecureKeyValueStorage } from './secureKeyValueStorage';

/** On phones the user pool's session tokens live in the platform's secure storage. */
export function keepSessionTokensSecure(): void {
  cognitoUserPoolsTokenProvider.setKeyValueStorage(createSecureKeyValueStorage());
}
