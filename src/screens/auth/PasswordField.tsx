import { AppTextInput } from '@/components/kit';
import { passwordAutofill } from '@/components/passwordAutofill';
import { submitKeepingFocus } from '@/components/submitKeepingFocus';

import type { AuthFieldProps } from './authFieldProps';

export type PasswordFieldProps = AuthFieldProps & {
  /** Which password the field asks for: the account's own, or one being chosen. */
  purpose: 'current' | 'new';
};

/** A password field of the account screens: hidden text, no capitals or corrections, autofilled. */
export function PasswordField({ placeholder, value, onChangeText, onSubmit, purpose }: PasswordFieldProps) {
  return (
    <AppTextInput
      leftIcon="lock"
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      {...(onSubmit && submitKeepingFocus)}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      {...passwordAutofill[purpose]}
    />
  );
}
