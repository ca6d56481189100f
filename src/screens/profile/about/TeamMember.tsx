/*
 * Lays out one person as a centred column of portrait, name and one text line per role. It holds
 * no state and draws purely from its props.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { palette } from '@/theme/palette';

import { profileLooks } from '../profileLooks';

/**
 * Each role text doubles as its React key, so the roles of one member must differ from each other.
 */
export type TeamMemberProps = { portrait: ImageSourcePropType; name: string; roles: readonly string[] };

/** One maker of the app: the portrait, the name and the roles, centred. */
export function TeamMember({ portrait, name, roles }: TeamMemberProps) {
  // The label is built from the name, so a screen reader announces the portrait as "Portrait of"
  // followed by that name.
  return (
    <View style={styles.block}>
      <Image
        source={portrait}
        style={styles.portrait}
        accessibilityRole="image"
        accessibilityLabel={`Portrait of ${name}`}
      />
      <Text style={styles.name}>{name}</Text>
      <View style={styles.roles}>
        {roles.map((role) => (
          <Text key={role} style={styles.role}>
            {role}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The portrait has a fixed 75 by 75 box, so the picture file's own size does not affect the
 * layout.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 20 },
  portrait: { width: 75, height: 75 },
  name: { marginTop: 10, fontSize: 23, fontWeight: '600', textAlign: 'center', color: palette.shale },
  roles: { marginTop: 10 },
  role: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: profileLooks.hintText },
});
