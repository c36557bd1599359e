/** @edition-dependent */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView as RNScrollView } from 'react-native';

import { Text } from '../text/Text';
import { CoverImagePager } from './CoverImagePager';
import { Pager2 } from './Pager2';
import { Paginator } from './Paginator';
import { TabGroup } from './TabGroup';

const pages = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`Page ${i}`}</Text>);
/**
 * The lookup throws unless exactly one scroll view is rendered, so each test that uses it mounts a
 * single pager.
 */
const scroller = () => screen.UNSAFE_getByType(RNScrollView);
/**
 * No real layout happens under test; this event gives the pager its width, which otherwise stays
 * at the initial guess.
 */
const layout = (width: number) =>
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } } });
/**
 * Stands for the end of a swipe: it reaches the handler that reports the page, not the one that
 * follows scrolling.
 */
const restAt = (x: number) =>
  fireEvent(scroller(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('Pager2', () => {
  // One page gets no dots by default, null suppresses them even for five pages, and three pages
  // get a single row.
  test.each([
    [1, undefined, 0],
    [5, null, 0],
    [3, undefined, 1],
  ])('%p pages with paginator %p draw %p dot rows', (count, paginator, rows) => {
    render(<Pager2 paginator={paginator}>{pages(count)}</Pager2>);
    expect(screen.UNSAFE_queryAllByType(Paginator)).toHaveLength(rows);
  });

  test('the default dots stand 33 from the top and 32 from the right', () => {
    render(<Pager2>{pages(3)}</Pager2>);
    expect(screen.UNSAFE_getByType(Paginator).props.totalCount).toBe(3);
    // Either order of the two properties is accepted, as the serialized style need not keep the
    // order they were passed in.
    expect(JSON.stringify(screen.toJSON())).toMatch(/"top":33.*"right":32|"right":32.*"top":33/);
  });

  test.each([
    [7, 2],
    [-2, 0],
  ])('initialPage %p of three starts on page %p', (initialPage, page) => {
    // No layout event is sent, so `initialWidth` sets the page size: 7 is clamped to page 2, an
    // offset of 600.
    render(
      <Pager2 initialPage={initialPage} initialWidth={300}>
        {pages(3)}
      </Pager2>,
    );
    expect(scroller().props.contentOffset).toEqual({ x: page * 300, y: 0 });
  });

  test('a swipe coming to rest reports the nearest page once; scrolling reports the position', () => {
    const onPageChange = jest.fn();
    const onPageScroll = jest.fn();
    render(
      <Pager2 onPageChange={onPageChange} onPageScroll={onPageScroll}>
        {pages(3)}
      </Pager2>,
    );
    layout(300);
    fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 150, y: 0 } } });
    // 310 / 300 is just past one page and rounds to page 1.
    restAt(310);
    expect(onPageScroll).toHaveBeenCalledWith(0.5);
    // Comparing the whole list of calls also proves that the earlier scroll event reported no
    // page.
    expect(onPageChange.mock.calls).toEqual([[1]]);
  });
});

describe('CoverImagePager', () => {
  test('a press after swiping reports the page shown; pages are inset by the padding', () => {
    const onPress = jest.fn();
    // Empty images are enough here because `renderItem` draws each page in place of the cover
    // image.
    render(
      <CoverImagePager
        images={[{}, {}, {}]}
        aspectRatio={1.5}
        pagePadding={15}
        onPress={onPress}
        renderItem={({ index }) => <Text>{`Banner ${index}`}</Text>}
      />,
    );
    layout(375);
    // The press reports the page last come to rest on, not the index of the picture pressed, so
    // this event must precede the press.
    restAt(375);
    fireEvent.press(screen.getByText(/Banner 1/));
    expect(onPress).toHaveBeenCalledWith(1);
    // The strip is raised by 15 / 1.5 * 2 = 20.
    expect(JSON.stringify(screen.toJSON())).toContain('"marginTop":-20');
  });
});

describe('TabGroup', () => {
  test('a value among no keys highlights nothing and shows the first page; a press reports the key', () => {
    const onChange = jest.fn();
    // "none" matches neither key, so the selected index is -1.
    render(
      <TabGroup value="none" onChange={onChange}>
        <TabGroup.Tab key="drink" title="Drink">
          <Text>Drinks</Text>
        </TabGroup.Tab>
        <TabGroup.Tab key="side" title="Side">
          <Text>Sides</Text>
        </TabGroup.Tab>
      </TabGroup>,
    );
    expect(JSON.stringify(screen.toJSON())).not.toContain('#f8e9c2');
    // Swiping is off, which leaves the buttons as the only way for the user to change tab.
    expect(scroller().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Side' }));
    // The key arrives as written on the tab, without the prefix React adds.
    expect(onChange).toHaveBeenCalledWith('side');
  });
});
