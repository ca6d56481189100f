import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountScreens } from '@/screens/auth/accountScreens';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import type { UpdateAuthState } from '@/store/AuthState';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out screens; always opens on the introduction. */
export function AuthStack({ updateAuthState }: { updateAuthState: UpdateAuthState }) {
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      {accountScreens(Stack, updateAuthState)}
    </Stack.Navigator>
  );
}
