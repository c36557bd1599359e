/** @edition-dependent */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, Text, type ViewStyle } from 'react-native';

import { flatStyle, hostAncestor, hostChildren } from '../testing/hostTree';
import { DeferredCell } from './DeferredCell';
import { FlatList } from './FlatList';
import { ItemsGrid } from './ItemsGrid';
import { ItemsRow } from './ItemsRow';
import { ScrollView } from './ScrollView';

// Draws an animation as its source's `nm` text, so that the grid's footer can be found by that
// name.
jest.mock('../animations/LottiePlayer', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself.
  const { Text: RNText } = jest.requireActual('react-native');
  return { LottiePlayer: ({ source }: { source: { nm: string } }) => <RNText>{source.nm}</RNText> };
});

const renderCell = (item: string) => <Text>{item}</Text>;
/**
 * The first host element around an item's text is its cell; the second, in rowOf, is the row that
 * holds the cell.
 */
const cellOf = (item: string) => hostAncestor(screen.getByText(item));
const rowOf = (item: string) => hostAncestor(screen.getByText(item), 2);

describe('ItemsGrid', () => {
  const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

  // Both ways of drawing the grid, through a list and plain, have to give the same rows and cell
  // styles.
  test.each([false, true])(
    'rows of three; a short last row keeps the cell width (plain %p)',
    (disableFlatList) => {
      render(
        <ItemsGrid
          items={seven}
          itemsPerRow={3}
          horizontalSpacing={15}
          renderItem={renderCell}
          disableFlatList={disableFlatList}
        />,
      );
      // Compared by identity: the same host element means the same row.
      expect(rowOf('a')).toBe(rowOf('c'));
      expect(rowOf('d')).not.toBe(rowOf('a'));
      // Seven items in threes leave one for the last row, which holds that cell and one filler.
      const lastRow = hostChildren(rowOf('g'));
      expect(lastRow).toHaveLength(2);
      const filler = lastRow[1];
      // The gap is a left margin on each cell but the row's first.
      expect(flatStyle(hostAncestor(screen.getByText('g')))).toMatchObject({ flex: 1, marginLeft: 0 });
      expect(flatStyle(cellOf('b'))).toMatchObject({ flex: 1, marginLeft: 15 });
      // The filler stands for the two missing cells and their two gaps: flex 2 and 2 × 15 = 30. In
      // a row 330 wide, 300 is left to share, so the lone cell gets 100, just as in a full row.
      expect(flatStyle(filler)).toMatchObject({ flex: 2, marginLeft: 30 });
    },
  );

  // The specific paddingTop (20) wins over paddingVertical (10), which still supplies the bottom.
  test('the first row takes the top padding and the last the bottom one, nothing between', () => {
    render(
      <ItemsGrid
        items={seven}
        itemsPerRow={3}
        renderItem={renderCell}
        paddingVertical={10}
        paddingTop={20}
      />,
    );
    expect(flatStyle(rowOf('a'))).toMatchObject({ paddingTop: 20 });
    // The key must be absent, not merely zero: a padding repeated on inner rows would add space
    // between them.
    expect(flatStyle(rowOf('a'))).not.toHaveProperty('paddingBottom');
    expect(flatStyle(rowOf('d'))).not.toHaveProperty('paddingTop');
    expect(flatStyle(rowOf('d'))).not.toHaveProperty('paddingBottom');
    expect(flatStyle(rowOf('g'))).toMatchObject({ paddingBottom: 10 });
  });

  // Here the plain `padding` serves as the fallback for both ends.
  test('a single row is both first and last', () => {
    render(<ItemsGrid items={['a']} itemsPerRow={2} renderItem={renderCell} padding={7} />);
    expect(flatStyle(rowOf('a'))).toMatchObject({ paddingTop: 7, paddingBottom: 7 });
  });

  test('cells press with their item only when there is a handler', () => {
    const onItemPress = jest.fn();
    const view = render(<ItemsGrid items={['a', 'b']} itemsPerRow={2} renderItem={renderCell} />);
    // Without a handler a cell has no button role, so a screen reader does not announce it as
    // something to press.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    view.rerender(
      <ItemsGrid items={['a', 'b']} itemsPerRow={2} renderItem={renderCell} onItemPress={onItemPress} />,
    );
    fireEvent.press(screen.getByText('b'));
    // The second argument is undefined here, whereas ItemsRow hands over the index.
    expect(onItemPress).toHaveBeenCalledWith('b', undefined);
  });

  // endReached wins when both flags are set, so the dots go even though loadingMore still holds.
  test('the footer: the loading dots while more load, an empty line once the end is reached', () => {
    const view = render(<ItemsGrid items={['a']} itemsPerRow={1} renderItem={renderCell} loadingMore />);
    expect(screen.getByText('Loading Dots')).toBeTruthy();
    view.rerender(<ItemsGrid items={['a']} itemsPerRow={1} renderItem={renderCell} loadingMore endReached />);
    expect(screen.queryByText('Loading Dots')).toBeNull();
    expect(screen.getByText('  ')).toBeTruthy();
  });
});

describe('ScrollView and FlatList', () => {
  // The test renderer's scroll view keeps the content style on itself.
  const contentStyle = () =>
    StyleSheet.flatten(hostAncestor(screen.getByText('content'), 2).props.contentContainerStyle) as ViewStyle;

  test('the bottom padding clears the tab bar inside a tab navigator only', () => {
    const scroll = (
      <ScrollView paddingBottom={20} extraBottomPaddingTabBarHeight>
        <Text>content</Text>
      </ScrollView>
    );
    const view = render(
      <BottomTabBarHeightContext.Provider value={80}>{scroll}</BottomTabBarHeightContext.Provider>,
    );
    // The given 20 plus the bar's 80.
    expect(contentStyle().paddingBottom).toBe(100);
    // The second render needs a tree of its own, outside the provider, where no bar height is
    // known and only the 20 remains.
    view.unmount();
    render(scroll);
    expect(contentStyle().paddingBottom).toBe(20);
  });

  // The query form gives null when there is no control, which the disabled case relies on.
  const refreshControlOf = (view: ReturnType<typeof render>) => view.UNSAFE_queryByType(RefreshControl);

  // disableRefresh beats a given handler, while `refreshing` alone is enough to draw the control.
  test('pull-to-refresh: none when disabled, a refreshing control without a handler', () => {
    const onRefresh = jest.fn();
    const view = render(<ScrollView onRefresh={onRefresh} disableRefresh />);
    expect(refreshControlOf(view)).toBeNull();
    view.rerender(<ScrollView refreshing />);
    expect(refreshControlOf(view)!.props.refreshing).toBe(true);
  });

  // A null from getRefreshControl counts as no answer; the list's own control then takes the
  // handler, and a missing `refreshing` becomes false.
  test("FlatList falls back to its own refresh control when the caller's gives none", () => {
    const onRefresh = jest.fn();
    const view = render(
      <FlatList data={[1]} renderItem={() => null} getRefreshControl={() => null} onRefresh={onRefresh} />,
    );
    expect(refreshControlOf(view)!.props).toMatchObject({ refreshing: false, onRefresh });
  });
});

test('ItemsRow presses hand over the item and its index; without a handler nothing responds', () => {
  const onItemPress = jest.fn();
  // Defined once for both renders, so the rerender meets the same component type and changes only
  // the props.
  const Item = ({ item }: { item: string }) => <Text>{item}</Text>;
  const view = render(<ItemsRow items={['x', 'y']} ItemComponent={Item} itemWidth={100} itemsSpacing={8} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  view.rerender(
    <ItemsRow items={['x', 'y']} ItemComponent={Item} itemWidth={100} onItemPress={onItemPress} />,
  );
  fireEvent.press(screen.getByText('y'));
  // 'y' is the second item, hence index 1.
  expect(onItemPress).toHaveBeenCalledWith('y', 1);
  expect(flatStyle(hostAncestor(screen.getByText('y')))).toMatchObject({ width: 100 });
});

describe('DeferredCell', () => {
  test.each([undefined, 40])(
    'a cell (placeholder height %p) ends with its item drawn, once per item, and visible',
    (placeholderHeight) => {
      const draw = jest.fn(renderCell);
      const { rerender } = render(
        <DeferredCell item="first" renderContent={draw} placeholderHeight={placeholderHeight} />,
      );
      // render and rerender run inside act, so the deferred drawing is already done when they
      // return.
      expect(screen.getByText('first')).toBeVisible();
      rerender(<DeferredCell item="second" renderContent={draw} placeholderHeight={placeholderHeight} />);
      expect(screen.getByText('second')).toBeVisible();
      expect(screen.queryByText('first')).toBeNull();
      // No placeholder height or hiding style may stay behind on the cell once its item is drawn.
      expect(flatStyle(cellOf('second'))).toEqual({});
      // The whole list of calls is compared, so drawing an item twice, or the old item again after
      // the change, fails.
      expect(draw.mock.calls.map(([item]) => item)).toEqual(['first', 'second']);
    },
  );

  // With a placeholder the item waits until after the first commit, unless drawAtOnce asks for it
  // within that commit.
  test.each([
    [false, 0],
    [true, 1],
  ])(
    'a new cell with a placeholder (draw at once: %p) has drawn %p items by its first commit',
    (drawAtOnce, drawn) => {
      const draw = jest.fn(renderCell);
      let drawnAtFirstCommit: number | undefined;
      function FirstCommit() {
        // Layout effects run synchronously within the commit, so the count is read before a later
        // render can draw the item. The empty dependency list keeps later commits from overwriting
        // it.
        useLayoutEffect(() => {
          drawnAtFirstCommit = draw.mock.calls.length;
        }, []);
        return null;
      }
      // The probe is a sibling in the same fragment, so it mounts in the same commit as the cell.
      render(
        <>
          <DeferredCell item="first" renderContent={draw} placeholderHeight={40} drawAtOnce={drawAtOnce} />
          <FirstCommit />
        </>,
      );
      expect(drawnAtFirstCommit).toBe(drawn);
      expect(screen.getByText('first')).toBeVisible();
    },
  );
});
