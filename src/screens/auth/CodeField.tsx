import { AppTextInput } from '@/components/kit';

import type { AuthFieldProps } from './authFieldProps';

/** The field for the e-mailed verification code, with the number keyboard. */
export function CodeField({ value, onChangeText }: Omit<AuthFieldProps, 'placeholder'>) {
  return (
    <AppTextInput
      leftIcon="numeric"
      placeholder="Enter verification code"
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
    />
  );
}
