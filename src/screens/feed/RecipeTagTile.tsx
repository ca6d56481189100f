import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import { CarbsIcon, DairyIcon, FatsIcon, FruitsIcon, ProteinIcon, VeggiesIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { radius } from '@/theme/radius';

import { feedColors } from './feedColors';
import { LiquidIcon } from './icons';

type TagLook = { Glyph: ComponentType<IconProps>; label: string; width?: number };

/** By food group, as the content service spells it. */
const tagLooks = new Map<string, TagLook>([
  ['VEGETABLE', { Glyph: VeggiesIcon, label: 'Veggie' }],
  ['PROTEIN', { Glyph: ProteinIcon, label: 'Protein' }],
  ['FRUIT', { Glyph: FruitsIcon, label: 'Fruit' }],
  ['FAT', { Glyph: FatsIcon, label: 'Fats', width: 23 }],
  ['CARB', { Glyph: CarbsIcon, label: 'Carbs', width: 19 }],
  ['DAIRY', { Glyph: DairyIcon, label: 'Dairy' }],
  ['LIQUID', { Glyph: LiquidIcon, label: 'Liquid' }],
]);

const unknownTag: TagLook = { Glyph: DairyIcon, label: 'Unknown' };

/** One food-group tag of a recipe: its glyph in a tile, over its name. */
export function RecipeTagTile({ tag }: { tag: string }) {
  const { Glyph, label, width } = tagLooks.get(tag) ?? unknownTag;
  return (
    <View style={styles.tile}>
      <View style={styles.glyphBox}>
        <Glyph width={width} stroke={colors.text} fill={colors.text} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  // A glyph given only its width keeps its default height; the box centres and clips it.
  glyphBox: {
    width: 50,
    height: 45,
    maxHeight: 45,
    padding: 10,
    borderRadius: radius.sm,
    backgroundColor: feedColors.tile,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    marginTop: 3,
    fontSize: 13,
    fontWeight: '400',
    textAlign: 'center',
    fontFamily: fonts.regular,
    color: colors.text,
  },
});
