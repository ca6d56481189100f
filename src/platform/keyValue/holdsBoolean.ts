import type { MMKV } from 'react-native-mmkv';

/** Whether the key holds exactly the boolean `value`; the phone's store keeps booleans typed. */
export function holdsBoolean(mmkv: Pick<MMKV, 'getBoolean'>, key: string, value: boolean): boolean {
  return mmkv.getBoolean(key) === value;
}
