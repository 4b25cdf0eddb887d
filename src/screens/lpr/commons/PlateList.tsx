import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Empty } from '@/components';
import { useTheme } from '@/context';
import type { PlateEvent } from '@/services/endpoints/plates';

import { PlateItem } from './PlateItem';
import { useEndAtRest } from './useEndAtRest';

export interface PlateListProps {
  plates: PlateEvent[];
  expanded: boolean;
  /** The list came to rest at its end: the next page. */
  getPlatesEndReach: () => void;
  /** A later page is loading. */
  loading: boolean;
  /** The first page of new filters is loading. */
  replacing: boolean;
  setImageFullScreen: (index: number) => void;
}

const keyOf = (_read: PlateEvent, index: number) => String(index);

function Separator() {
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.TERTIARY_FONT_COLOR }]} />;
}

/** The plate reads, with a spinner under them while a later page loads. */
export const PlateList = memo(function PlateList({
  plates,
  expanded,
  getPlatesEndReach,
  loading,
  replacing,
  setImageFullScreen,
}: PlateListProps) {
  const { colors } = useTheme();
  const restHandlers = useEndAtRest(getPlatesEndReach);
  const renderItem: ListRenderItem<PlateEvent> = useCallback(
    ({ item, index }) => (
      <PlateItem
        item={item}
        index={index}
        expanded={expanded}
        setImageFullScreen={setImageFullScreen}
      />
    ),
    [expanded, setImageFullScreen],
  );
  const spinner = (testID: string) => (
    <ActivityIndicator color={colors.PRIMARY_FONT_COLOR} testID={testID} />
  );

  return (
    <FlatList
      testID="plate-list"
      data={plates}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      // New filters empty the list while their first page loads: that is no empty result.
      ListEmptyComponent={replacing ? spinner('plates-replacing') : <Empty text="none_results" />}
      ListFooterComponent={<View style={styles.footer}>{loading && spinner('plates-more')}</View>}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      {...restHandlers}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  separator: { height: 1, opacity: 0.3 },
  footer: { height: 40, justifyContent: 'center' },
});
