import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UpdateAuthState } from '@/store/AuthState';

import type { AuthStackParamList } from './authRoutes';
import { ConfirmSignUp } from './ConfirmSignUp';
import { Forgot } from './Forgot';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';

type AuthStackNavigator = ReturnType<typeof createNativeStackNavigator<AuthStackParamList>>;

/**
 * The routes of the signed-out stack above the introduction, for `Stack.Navigator` to hold; the
 * two screens that sign in are handed `updateAuthState`.
 */
export function accountScreens(Stack: AuthStackNavigator, updateAuthState: UpdateAuthState) {
  return [
    <Stack.Screen key="SignIn" name="SignIn">
      {(props) => <SignIn {...props} updateAuthState={updateAuthState} />}
    </Stack.Screen>,
    <Stack.Screen key="SignUp" name="SignUp" component={SignUp} />,
    <Stack.Screen key="ConfirmSignUp" name="ConfirmSignUp">
      {(props) => <ConfirmSignUp {...props} updateAuthState={updateAuthState} />}
    </Stack.Screen>,
    <Stack.Screen key="Forgot" name="Forgot" component={Forgot} />,
  ];
}
