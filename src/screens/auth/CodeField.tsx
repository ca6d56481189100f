/*
 * Renders a controlled input for the verification code. The focus-keeping props come along only
 * when onSubmit is given, because spreading undefined into JSX adds nothing.
 */
import { AppTextInput } from '@/components/kit';
import { submitKeepingFocus } from '@/components/submitKeepingFocus';

import type { AuthFieldProps } from './authFieldProps';

/** The field for the e-mailed verification code, with the number keyboard. */
export function CodeField({ value, onChangeText, onSubmit }: Omit<AuthFieldProps, 'placeholder'>) {
  return (
    <AppTextInput
      leftIcon="numeric"
      placeholder="Enter verification code"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      {...(onSubmit && submitKeepingFocus)}
      keyboardType="numeric"
    />
  );
}
