import { StyleSheet } from 'react-native';

import { DayButton } from './DayButton';

/** The day button in a header's right-hand slot. */
export function HeaderDayButton() {
  return <DayButton style={styles.place} />;
}

const styles = StyleSheet.create({ place: { right: 25 } });
