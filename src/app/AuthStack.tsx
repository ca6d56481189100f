import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConfirmSignUp } from '@/screens/auth/ConfirmSignUp';
import { Forgot } from '@/screens/auth/Forgot';
import { SignIn } from '@/screens/auth/SignIn';
import { SignUp } from '@/screens/auth/SignUp';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';

import type { UpdateAuthState } from '@/store/AuthState';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out screens; always opens on the introduction. */
export function AuthStack({ updateAuthState }: { updateAuthState: UpdateAuthState }) {
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen name="SignIn">{(props) => <SignIn {...props} updateAuthState={updateAuthState} />}</Stack.Screen>
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="ConfirmSignUp">
        {(props) => <ConfirmSignUp {...props} updateAuthState={updateAuthState} />}
      </Stack.Screen>
      <Stack.Screen name="Forgot" component={Forgot} />
    </Stack.Navigator>
  );
}
