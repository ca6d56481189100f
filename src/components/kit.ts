export { AppButton } from './AppButton';
export { AppTextInput } from './AppTextInput';
export { Text } from './Text';
