import { Linking } from 'react-native';

/** Opens a web page in the default browser. */
export function openWebPage(url: string): Promise<void> {
  return Linking.openURL(url);
}
