/*
 * A bulb tile that opens the Feed by setting a flag in the global store, not by navigating.
 */
import { StyleSheet } from 'react-native';

import { BulbIcon } from '@/components/icons';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { layers } from '@/theme/layers';

import { TileButton } from './TileButton';

/** Opens the Feed. */
export function TipsButton() {
  const globalStore = useGlobalStore();
  return (
    <TileButton
      label="Feed"
      testID="tips-button"
      style={styles.place}
      onPress={() => globalStore.setNotificationMenuOpen(true)}
    >
      <BulbIcon height={18} />
    </TileButton>
  );
}

/**
 * A 38-wide tile at `right: 4` ends at 42, so 55 leaves a gap of 13 beside it.
 */
const styles = StyleSheet.create({ place: { top: 0, right: 55, zIndex: layers.tipsTile } });
