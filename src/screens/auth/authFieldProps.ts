/** What an account screen hands each of its text fields. */
export type AuthFieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Set on a form's last field: what its return key (Enter in the browser) does. */
  onSubmit?: () => void;
};
