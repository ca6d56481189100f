/*
 * Draws one period of the day list: the header gets the period, the number of posts and a glyph
 * picked from a table, and the panel below gets one row per post. The posts arrive already grouped
 * and sorted, and this code keeps their order. A press on a row travels back up through
 * `onOpenPost` with the post that row was drawn for.
 */
import { Fragment, memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import { useScreenSize } from '@/components/useScreenSize';
import type { JournalPost } from '@/models';
import { palette } from '@/theme/palette';
import { radius } from '@/theme/radius';

import { paleRowBackground } from '../fields/fieldLooks';
import type { DaySection } from './daySections';
import { DayTimePeriod, DayTimePeriodHeader } from './DayTimePeriodHeader';
import { MealListItem } from './MealListItem';
import { EveningIcon } from './periodIcons/EveningIcon';
import { MorningIcon } from './periodIcons/MorningIcon';
import { NightIcon } from './periodIcons/NightIcon';
import { NoonIcon } from './periodIcons/NoonIcon';
import { OvernightIcon } from './periodIcons/OvernightIcon';

/**
 * Typed as a full `Record`, so a new period without an entry fails to compile. Widths differ per
 * glyph while the height is 20 for all of them.
 */
const glyphs: Record<DayTimePeriod, { Glyph: ComponentType<IconProps>; width: number }> = {
  [DayTimePeriod.NIGHT]: { Glyph: NightIcon, width: 18 },
  [DayTimePeriod.EVENING]: { Glyph: EveningIcon, width: 23 },
  [DayTimePeriod.NOON]: { Glyph: NoonIcon, width: 21 },
  [DayTimePeriod.MORNING]: { Glyph: MorningIcon, width: 23 },
  [DayTimePeriod.OVERNIGHT]: { Glyph: OvernightIcon, width: 19 },
};

/**
 * `memo` compares both props by identity, so a fresh section object or a fresh callback draws the
 * section again.
 */
export type DayPeriodSectionProps = { section: DaySection; onOpenPost: (post: JournalPost) => void };

/** One time-of-day section of the day list: its header, then its meals in a rounded panel. */
export const DayPeriodSection = memo(function DayPeriodSection({
  section: { period, posts },
  onOpenPost,
}: DayPeriodSectionProps) {
  // The panel is 40 narrower than the screen: at a width of 390 it is 350, centred.
  const screen = useScreenSize();
  const { Glyph, width } = glyphs[period];
  // Keys sit on the fragment because it is the outermost element of each turn, so a divider moves
  // with its row. The divider is skipped at index 0, so three posts get two. The inline arrow is
  // new on each draw, but `MealListItem` compares posts only, so it does not force rows to redraw.
  return (
    <View>
      <DayTimePeriodHeader time={period} count={posts.length}>
        <Glyph width={width} height={20} />
      </DayTimePeriodHeader>
      <View style={[styles.panel, { width: screen.width - 40 }]}>
        {posts.map((post, index) => (
          <Fragment key={post.id}>
            {index > 0 && <View testID="meal-divider" style={styles.divider} />}
            <MealListItem post={post} handleClickEntry={() => onOpenPost(post)} />
          </Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * The divider covers the right 79% of the panel: in a panel of 350 it starts at about 73, close to
 * where the text of a row starts.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: radius.xxl, backgroundColor: paleRowBackground },
  divider: { height: 0.5, width: '79%', alignSelf: 'flex-end', backgroundColor: palette.grey88 },
});
