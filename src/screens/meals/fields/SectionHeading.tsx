import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import { hintGrey } from './fieldLooks';

/** The texts of a section heading; each form words its hints its own way. */
export type HeadingText = { title: string; hint: string; hintColor?: string };

type SectionHeadingProps = HeadingText & {
  /** A folding list's chevron at the right end of the heading line. */
  fold?: { open: boolean; onPress: () => void; label: string };
};

/** A section's title over its light hint, with the chevron of a folding list beside them. */
export function SectionHeading({ title, hint, hintColor = hintGrey, fold }: SectionHeadingProps) {
  return (
    <View style={styles.line}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.hint, { color: hintColor }]}>{hint}</Text>
      </View>
      {fold && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fold.label}
          accessibilityState={{ expanded: fold.open }}
          onPress={fold.onPress}
          style={styles.chevron}
        >
          <Feather name={fold.open ? 'chevron-up' : 'chevron-down'} size={25} color={palette.ink43} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 30, marginBottom: 10 },
  texts: { flex: 1 },
  title: { fontSize: 22, fontWeight: '800', fontFamily: fonts.title, color: colors.text },
  hint: { fontSize: 17, fontWeight: '600', marginTop: 2 },
  chevron: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
