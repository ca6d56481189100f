/*
 * Renders a controlled e-mail input and hands onChangeText straight to it, so stripping spaces or
 * checking the address is left to the screen using it. The focus-keeping props are added only
 * together with onSubmit.
 */
import { AppTextInput } from '@/components/kit';
import { submitKeepingFocus } from '@/components/submitKeepingFocus';

import type { AuthFieldProps } from './authFieldProps';

/** An e-mail address field of the account screens: e-mail keyboard, no capitals, autofilled. */
export function EmailField({ placeholder, value, onChangeText, onSubmit }: AuthFieldProps) {
  return (
    <AppTextInput
      leftIcon="account"
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      {...(onSubmit && submitKeepingFocus)}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}
