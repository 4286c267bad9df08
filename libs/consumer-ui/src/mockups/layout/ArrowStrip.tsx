/*
 * Lays a horizontal list between a back and a forward arrow and hides an arrow once the list has
 * reached that side. Scroll events set the two edge flags, which decide which arrows are drawn. A
 * press is handled in ScrollButton, which scrolls the list through listRef and stores its target
 * in the offset that both arrows share.
 */
import { useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isCloseToBottom, isCloseToTop } from './scrollEdges';
import { ScrollButton } from './ScrollButton';

export type ArrowStripProps<T> = {
  readonly data: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  /** An extra condition for the forward arrow (the look strip's content-width rule). */
  readonly showForward?: boolean;
  /**
   * Receives the content width only; the height that FlatList also reports is dropped.
   */
  readonly onContentSizeChange?: (width: number) => void;
  readonly contentContainerStyle?: FlatList<T>['props']['contentContainerStyle'];
  readonly testID?: string;
};

/** The arrow carousel every horizontal mock strip follows. */
export function ArrowStrip<T>({
  data,
  renderItem,
  showForward = true,
  onContentSizeChange,
  contentContainerStyle,
  testID,
}: ArrowStripProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [atStart, setAtStart] = useState(true);
  // False until a scroll event says otherwise, so a list that fits its view still starts with the
  // forward arrow unless showForward is false.
  const [atEnd, setAtEnd] = useState(false);
  // Changed only by arrow presses, not by onScroll; from 1, the first forward press targets 301.
  const [offset, setOffset] = useState(1);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtStart(isCloseToTop(event));
    setAtEnd(isCloseToBottom(event));
  };
  return (
    <View testID={testID}>
      {!atStart && <ScrollButton next={false} listRef={listRef} offset={offset} setOffset={setOffset} />}
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => renderItem(item, index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange ? (width) => onContentSizeChange(width) : undefined}
        contentContainerStyle={contentContainerStyle}
      />
      {!atEnd && showForward && <ScrollButton next listRef={listRef} offset={offset} setOffset={setOffset} />}
    </View>
  );
}
