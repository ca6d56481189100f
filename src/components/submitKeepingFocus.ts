import type { TextInputProps } from 'react-native';

/**
 * For a form's last field, beside its `onSubmitEditing`: the return key (Enter in the browser)
 * submits, and the field keeps the focus, so that a refused attempt can be corrected at once.
 */
export const submitKeepingFocus: TextInputProps = { submitBehavior: 'submit', blurOnSubmit: false };
