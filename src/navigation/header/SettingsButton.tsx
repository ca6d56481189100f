import { StyleSheet } from 'react-native';

import { GearIcon } from '@/components/icons';
import { colors } from '@/theme/colors';

import { TileButton } from './TileButton';

/** Calls `displayAddItems` with no argument on each press. */
export function SettingsButton({ displayAddItems }: { displayAddItems: () => void }) {
  return (
    <TileButton testID="settings-button" style={styles.place} onPress={displayAddItems}>
      <GearIcon height={20} fill={colors.text} stroke={colors.text} />
    </TileButton>
  );
}

const styles = StyleSheet.create({ place: { top: 0, right: 4, zIndex: 20 } });
