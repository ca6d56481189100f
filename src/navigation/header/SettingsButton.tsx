import { StyleSheet } from 'react-native';

import { GearIcon } from '@/components/icons';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';

import { TileButton } from './TileButton';

/** Calls `displayAddItems` with no argument on each press. */
export function SettingsButton({
  displayAddItems,
}: {
  /** Despite its name, shows the Profile's Settings sheet: it adds no items. */
  displayAddItems: () => void;
}) {
  return (
    <TileButton label="Settings" testID="settings-button" style={styles.place} onPress={displayAddItems}>
      <GearIcon height={20} fill={colors.text} stroke={colors.text} />
    </TileButton>
  );
}

const styles = StyleSheet.create({ place: { top: 0, right: 4, zIndex: layers.headerTile } });
