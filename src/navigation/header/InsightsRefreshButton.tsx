/*
 * Raises a flag in the global store when its tile is pressed; the component loads nothing itself
 * and never lowers the flag.
 */
import { StyleSheet } from 'react-native';

import { RefreshIcon } from '@/components/icons';
import { useGlobalStore } from '@/store/RootStoreProvider';
import { colors } from '@/theme/colors';
import { layers } from '@/theme/layers';

import { TileButton } from './TileButton';

/** Asks the Insights screen to load its statistics again. */
export function InsightsRefreshButton() {
  const globalStore = useGlobalStore();
  return (
    <TileButton
      label="Refresh insights"
      testID="insights-refresh-button"
      style={styles.place}
      onPress={() => globalStore.setRefreshingGoals(true)}
    >
      <RefreshIcon height={20} fill={colors.text} stroke={colors.text} />
    </TileButton>
  );
}

/**
 * `TileButton` makes the tile absolute; `top: -1` puts it one unit above the title row's top edge.
 */
const styles = StyleSheet.create({ place: { top: -1, right: 4, zIndex: layers.headerTile } });
