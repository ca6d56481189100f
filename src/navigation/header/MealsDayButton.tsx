import { StyleSheet } from 'react-native';

import { layers } from '@/theme/layers';

import { DayButton } from './DayButton';

/** The day button at the right end of the Meals title row. */
export function MealsDayButton() {
  return <DayButton style={styles.place} />;
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 0, right: 9, zIndex: layers.headerTile },
});
