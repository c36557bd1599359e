/*
 * Checks the category menu's split of duties: a press only reports a position through
 * onIndexSelect, while the highlight moves only through the ref's selectIndex. The list's
 * scrollToIndex is replaced by a spy, so scrolling is judged by the arguments passed and not by
 * movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { COLORS } from '@/ui';
import { OvCarouselMenu, type OvCarouselMenuHandle } from './OvCarouselMenu';

const SECTIONS = [{ name: 'Pizza' }, { name: 'Drinks' }, { name: 'Desserts' }];

/**
 * The highlight is read from the text colour, white meaning selected, so these tests depend on the
 * pill's styling.
 */
const textColour = (name: string) =>
  StyleSheet.flatten(screen.getByText(name, { exact: false }).props.style).color;
const highlighted = () => SECTIONS.filter(({ name }) => textColour(name) === COLORS.white).map((s) => s.name);

function renderMenu(props: Partial<Parameters<typeof OvCarouselMenu>[0]> = {}) {
  const ref = createRef<OvCarouselMenuHandle>();
  const onIndexSelect = jest.fn();
  render(<OvCarouselMenu items={SECTIONS} onIndexSelect={onIndexSelect} ref={ref} {...props} />);
  return { ref, onIndexSelect };
}

let scrollToIndex: jest.SpyInstance;
// Spying on the prototype catches the call on whichever list instance the menu creates; the empty
// implementation avoids a real scroll, for which the test renderer has no layout.
beforeEach(() => {
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => scrollToIndex.mockRestore());

test('a press reports its position and leaves the highlight to the menu', () => {
  const { onIndexSelect } = renderMenu();
  expect(highlighted()).toEqual([]);
  fireEvent.press(screen.getByText('Drinks', { exact: false }));
  expect(onIndexSelect).toHaveBeenCalledWith(1);
  // Still empty after the press: the owner is expected to answer the callback with selectIndex.
  expect(highlighted()).toEqual([]);
});

test('selectIndex moves the highlight and scrolls only when asked', () => {
  const { ref } = renderMenu();
  act(() => ref.current!.selectIndex(2));
  expect(highlighted()).toEqual(['Desserts']);
  expect(scrollToIndex).not.toHaveBeenCalled();

  act(() => ref.current!.selectIndex(1, { scrollToindex: true }));
  expect(highlighted()).toEqual(['Drinks']);
  // Read from the window at run time so the expected offset, half the width less 50, fits the test
  // environment's size.
  const width = Dimensions.get('window').width;
  expect(scrollToIndex).toHaveBeenLastCalledWith(
    expect.objectContaining({ index: 1, viewOffset: width / 2 - 50, viewPosition: 0 }),
  );
});

test('selectIndex without a position clears the highlight and scrolls to the first pill', () => {
  const { ref } = renderMenu();
  act(() => ref.current!.selectIndex(1));
  act(() => ref.current!.selectIndex(undefined, { scrollToindex: true }));
  expect(highlighted()).toEqual([]);
  expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 }));
});

test('later scrolls follow a change of the window width', () => {
  const { ref } = renderMenu();
  const window = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...window, width: 500 }, screen: Dimensions.get('screen') }));
  try {
    act(() => ref.current!.selectIndex(2, { scrollToindex: true }));
    // A width of 500 gives 500 / 2 - 50 = 200; an offset computed once at mount would miss this.
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ viewOffset: 200 }));
  } finally {
    // Dimensions are global to the test file, so the old window is put back even when the
    // expectation fails.
    act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
  }
});

test.each([
  [undefined, ['empty']],
  [[], []],
])('items %j show pills %j', (items, names) => {
  // Undefined items give one pill reading 'empty', whereas an empty array gives none, so the two
  // must not be treated alike.
  renderMenu({ items });
  expect(screen.queryAllByRole('button')).toHaveLength(names.length);
  names.forEach((name) => expect(screen.getByText(name, { exact: false })).toBeOnTheScreen());
});
