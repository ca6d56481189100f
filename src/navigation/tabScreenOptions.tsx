import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TitleRow } from './header/TitleRow';
import { tabHeaderStyle } from './headerHeights';

type TabHeaderExtras = {
  /** Widgets drawn in the title row, after the title. */
  inTitleRow?: ReactNode;
  headerRight?: StackNavigationOptions['headerRight'];
};

/** Options of a tab's first screen: its own flat header with the large left-aligned title. */
export function tabScreenOptions(title: string, extras: TabHeaderExtras = {}): StackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'left',
    headerShadowVisible: false,
    headerStyle: tabHeaderStyle(),
    headerTitleContainerStyle: styles.titleContainer,
    headerRightContainerStyle: styles.rightContainer,
    headerTitle: () => <TitleRow title={title}>{extras.inTitleRow}</TitleRow>,
    headerRight: extras.headerRight,
  };
}

const styles = StyleSheet.create({
  // The row spans the whole header so that its widgets measure their places from its edges, and
  // it stays in the header's flow so that the header is never shorter than the title.
  titleContainer: {
    flexGrow: 1,
    maxWidth: '100%',
    marginHorizontal: 0,
    justifyContent: 'flex-end',
  },
  // Over the row's right end, as tall as the header, leaving the row the header's whole width.
  rightContainer: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
