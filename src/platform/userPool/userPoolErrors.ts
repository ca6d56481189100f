/*
 * Makes the errors of the user pool, each pairing a code with the text shown for it. The entries
 * are functions, not finished errors: most take nothing, while the two about password constraints
 * take the name of the rejected field. Several failures share a code, such as
 * NotAuthorizedException for a wrong password and for too many attempts, so the code alone does
 * not tell them apart. Nothing here checks input; the caller decides which failure applies and
 * calls its entry.
 */
import { UserPoolError } from './UserPool';

/**
 * The first call fixes code and text when the module loads; the function it returns builds a new
 * error each time, so no two failures share an object. An entry must therefore be called: `throw
 * userPoolErrors.codeMismatch` without the parentheses would throw the function itself.
 */
const error = (code: string, message: string) => () => new UserPoolError(code, message);

/**
 * The failures the accounts screens can meet, with the cloud user pool's own codes and texts, so
 * that the on-device pool and the cloud one read the same to a user.
 */
export const userPoolErrors = {
  usernameExists: error('UsernameExistsException', 'An account with the given email already exists.'),
  passwordTooShort: error('InvalidPasswordException', 'Password did not conform with policy: Password not long enough'),
  // The field name goes into the text, so "proposedPassword" gives "Value at 'proposedPassword'
  // failed to satisfy constraint". The 256 is only wording: changing it here does not change which
  // lengths are accepted.
  passwordTooLong: (field: 'password' | 'proposedPassword') =>
    new UserPoolError(
      'InvalidParameterException',
      `1 validation error detected: Value at '${field}' failed to satisfy constraint: Member must have length less than or equal to 256`,
    ),
  // The quoted pattern needs a non-blank character at each end, and so at least two characters: "a
  // b" fits, " ab" and a lone "a" do not. The backslashes are doubled because a template literal
  // would turn a single "\S" into a plain "S".
  passwordBlankEnds: (field: 'password' | 'proposedPassword') =>
    new UserPoolError(
      'InvalidParameterException',
      `1 validation error detected: Value at '${field}' failed to satisfy constraint: Member must satisfy regular expression pattern: ^[\\S]+.*[\\S]+$`,
    ),
  usernameTooLong: error(
    'InvalidParameterException',
    "1 validation error detected: Value at 'username' failed to satisfy constraint: Member must have length less than or equal to 128",
  ),
  invalidEmail: error('InvalidParameterException', 'Invalid email address format.'),
  nameRequired: error(
    'InvalidParameterException',
    'Attributes did not conform to the schema: name: The attribute is required',
  ),
  alreadyConfirmed: error('InvalidParameterException', 'User is already confirmed.'),
  resetNotPossible: error(
    'InvalidParameterException',
    'Cannot reset password for the user as there is no registered/verified email or phone_number',
  ),
  incorrectPassword: error('NotAuthorizedException', 'Incorrect username or password.'),
  passwordAttemptsExceeded: error('NotAuthorizedException', 'Password attempts exceeded'),
  userDoesNotExist: error('UserNotFoundException', 'User does not exist.'),
  usernameNotFound: error('UserNotFoundException', 'Username/client id combination not found.'),
  notConfirmed: error('UserNotConfirmedException', 'User is not confirmed.'),
  cannotConfirmConfirmed: error('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED'),
  codeMismatch: error('CodeMismatchException', 'Invalid verification code provided, please try again.'),
  codeExpired: error('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
  attemptLimit: error('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
  notSignedIn: error('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.'),
  nameTooLong: error('InvalidParameterException', 'The name can be at most 2048 characters long.'),
  signInUnfinished: error(
    'SignInUnfinishedException',
    'The sign-in needs a further step that this app does not offer.',
  ),
  // The device's own failures, which the cloud service never meets.
  storageFull: error(
    'DeviceStorageFullException',
    "This device's storage is full, so this could not be saved. Free some space on the device and try again.",
  ),
  sessionNotStored: error(
    'DeviceStorageFullException',
    "This device's storage is full, so you cannot be kept signed in. Free some space on the device and try again.",
  ),
} as const;

/** The cloud library's checks of empty required inputs, with its codes and texts. */
export const emptyInputErrors = {
  signInUsername: error('EmptySignInUsername', 'username is required to signIn'),
  signInPassword: error('EmptySignInPassword', 'password is required to signIn'),
  signUpUsername: error('EmptySignUpUsername', 'username is required to signUp'),
  confirmSignUpUsername: error('EmptyConfirmSignUpUsername', 'username is required to confirmSignUp'),
  confirmSignUpCode: error('EmptyConfirmSignUpCode', 'code is required to confirmSignUp'),
  resetPasswordUsername: error('EmptyResetPasswordUsername', 'username is required to resetPassword'),
  confirmResetUsername: error('EmptyConfirmResetPasswordUsername', 'username is required to confirmResetPassword'),
  confirmResetNewPassword: error(
    'EmptyConfirmResetPasswordNewPassword',
    'newPassword is required to confirmResetPassword',
  ),
  confirmResetCode: error(
    'EmptyConfirmResetPasswordConfirmationCode',
    'confirmationCode is required to confirmResetPassword',
  ),
  updatePassword: error('EmptyUpdatePassword', 'oldPassword and newPassword are required to changePassword'),
} as const;
