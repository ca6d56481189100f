import type { MMKV } from 'react-native-mmkv';

/**
 * Whether the key holds exactly the boolean `value`. The browser's store keeps every value as
 * text and reads any text but "true" as false, so the text itself is compared.
 */
export function holdsBoolean(mmkv: Pick<MMKV, 'getString'>, key: string, value: boolean): boolean {
  return mmkv.getString(key) === String(value);
}
