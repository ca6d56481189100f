/** What an account screen hands each of its text fields. */
export type AuthFieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};
