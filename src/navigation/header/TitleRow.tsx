import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/components/HeaderTitle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { layers } from '@/theme/layers';

/**
 * The title row of a tab's first screen: the large title at the left, along the header's bottom
 * edge, and the header widgets that place themselves absolutely in the row.
 */
export function TitleRow({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <HeaderTitle text={title} styles={styles.title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 10 },
  title: {
    fontSize: 31,
    fontWeight: '900',
    fontFamily: fonts.title,
    color: colors.text,
    zIndex: layers.headerTitle,
  },
});
