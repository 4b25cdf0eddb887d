/*
 * Shows the whole clip list in one of three states: a spinner, an empty notice or the months with
 * a line between them. The grid is worked out once here and handed down through each month to its
 * tiles, so heights and widths rest on the same column count.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Empty, PullToRefresh } from '@/components';
import { useTheme } from '@/context';
import { device } from '@/platform/device';

import type { MonthSection } from '../monthSections';
import { clipGrid } from './grid';
import { MonthItem } from './MonthItem';
import type { ClipTiles } from './tiles';

export interface ListVideosProps {
  movies: MonthSection[];
  /**
   * Replaces the whole list, which unmounts the months and forgets their folds; a reload that
   * should keep them has to use `refreshing` instead.
   */
  loading: boolean;
  refreshing: boolean;
  getMovies: () => void;
  tiles: ClipTiles;
}

/** The clips by month, pulled down to read again; a spinner until the first reply. */
export function ListVideos({ movies, loading, refreshing, getMovies, tiles }: ListVideosProps) {
  const { colors } = useTheme();
  // The initialiser runs once per mount, so the grid object stays the same between renders and the
  // column count doesn't change while the list is shown.
  const [grid] = useState(() => clipGrid(device.isTablet()));
  const [lineGap] = useState(() => (device.isIos() ? 0 : 8));

  // Has to come after the hooks above, which must run in the same order on every render.
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.PRIMARY_FONT_COLOR}
        style={styles.loading}
        testID="movies-loading"
      />
    );
  }
  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={getMovies}
      tintColor={colors.PRIMARY_FONT_COLOR}
      contentContainerStyle={styles.content}
      testID="movies-refresh"
    >
      {movies.length === 0 ? (
        <Empty text="none_movies" />
      ) : (
        movies.map((month, position) => (
          // Keyed by month, so a month keeps its fold through reloads and searches.
          <View key={month.title}>
            {position > 0 && (
              <View
                style={[
                  styles.line,
                  { marginTop: lineGap, backgroundColor: colors.TERTIARY_FONT_COLOR },
                ]}
              />
            )}
            <MonthItem month={month} tiles={tiles} grid={grid} />
          </View>
        ))
      )}
    </PullToRefresh>
  );
}

/**
 * `flexGrow` lets short content, such as the empty notice, fill the height of the scroll area.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 30 },
  content: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 15 },
  line: { height: StyleSheet.hairlineWidth },
});
