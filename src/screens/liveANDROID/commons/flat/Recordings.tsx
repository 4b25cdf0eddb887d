import { memo, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/context';
import { useListDrag } from '@/platform/listDrag';
import { Sizes } from '@/routes/tab/commons/liveProvider/sizes';
import type { RecordingRow } from '@/services/endpoints';

import { RenderItem } from './RenderItem';
import { ROW_HEIGHT } from './StorageFlatlist';

const HEADER_HEIGHT = 20;
/** What sits above the list besides the video: the tab bar and the day header. */
const TAB_BAR = 50;
const DAY_HEADER = 35;

interface RecordingsProps {
  recordings: RecordingRow[];
  /** Called with the whole-unit offset of each scroll event. */
  scroll(offset: number): void;
  onDrag(dragging: boolean): void;
  refreshList(): void;
  list: RefObject<FlatList<RecordingRow> | null>;
}

const rowLayout = (_rows: ArrayLike<RecordingRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The scrolling list of rows; offset 0 is live, scrolling down goes back in time. */
export const Recordings = memo(function Recordings({
  recordings,
  scroll,
  onDrag,
  refreshList,
  list,
}: RecordingsProps) {
  const theme = useTheme();
  const { heightScreen, heightWindow, statusBarHeight = 0 } = theme.sizes;
  const visibleHeight =
    heightScreen -
    TAB_BAR -
    statusBarHeight -
    Sizes.videoSize -
    DAY_HEADER -
    (heightScreen - heightWindow);
  const drag = useListDrag({
    onDragStart: () => onDrag(true),
    onRelease: (offset) => {
      if (offset === 0) refreshList();
    },
    onRest: () => onDrag(false),
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = Math.round(nativeEvent.contentOffset.y);
    drag.scrolled(offset);
    scroll(offset);
  };

  return (
    <FlatList
      testID="legacy-timeline"
      ref={list}
      data={recordings}
      renderItem={({ item, index }) => <RenderItem item={item} index={index} />}
      keyExtractor={(_row, index) => String(index)}
      getItemLayout={rowLayout}
      initialNumToRender={10}
      windowSize={5}
      decelerationRate={0.99}
      nestedScrollEnabled
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      {...drag.listProps}
      ListHeaderComponent={<View style={styles.header} />}
      ListFooterComponent={<View style={{ height: Math.max(0, visibleHeight - 22) }} />}
    />
  );
});

const styles = StyleSheet.create({ header: { height: HEADER_HEIGHT } });
