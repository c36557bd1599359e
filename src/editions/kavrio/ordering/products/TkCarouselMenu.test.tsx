/** @edition-dependent */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { describeKavrio } from '@/platform/testing/flavor';
import { categoryPillColorRanges, useIndexWithin } from './TkCarouselMenu';

describeKavrio('a category pill following the grid', () => {
  const PILL = 3;
  const mount = (start: number) => {
    const index = new Animated.Value(start);
    const { result } = renderHook(() => useIndexWithin(index, PILL - 1, PILL + 1));
    const held = result.current;
    const changes: number[] = [];
    // The hook's layout effect has already run inside renderHook, so the starting value is never
    // recorded: from 0 the held value is set to 2, the low bound, before this listener exists.
    held.addListener(({ value }) => changes.push(value));
    return { index, held, changes };
  };

  it('hears nothing of the grid scrolling through sections away from its own', () => {
    const { index, changes } = mount(0);
    for (const at of [0.2, 0.7, 1.4, 1.9, 6, 7.5, 9]) act(() => index.setValue(at));
    // Held at the near end below the pill; one change for the pass beyond it, none for the rest.
    expect(changes).toEqual([4]);
    act(() => index.setValue(2.5));
    expect(changes).toEqual([4, 2.5]);
  });

  it('shows the colours the grid index itself gives, wherever the grid stands', () => {
    const { index, held } = mount(7);
    const { fill, text } = categoryPillColorRanges(PILL);
    const colours = (node: Animated.Value) => [
      node.interpolate({ ...fill, extrapolate: 'clamp' }),
      node.interpolate({ ...text, extrapolate: 'clamp' }),
    ];
    const [heldFill, heldText] = colours(held);
    const [wantFill, wantText] = colours(index);
    const read = (node: Animated.AnimatedInterpolation<string>) =>
      (node as unknown as { __getValue(): string }).__getValue();
    // Between 2 and 2.2 the text turns from brand2 to white, and between 3.8 and 4 it turns back,
    // so 2.1 and 3.9 catch it midway. At -1 or 8 the held value stays at 2 or 4, where both ranges
    // have already reached their outer colours.
    for (const at of [-1, 0, 1.1, 2, 2.1, 2.5, 3, 3.3, 3.9, 4, 4.6, 5, 8]) {
      act(() => index.setValue(at));
      // The position is put in both arrays so that a failed comparison shows which index it
      // belongs to.
      expect([at, read(heldFill), read(heldText)]).toEqual([at, read(wantFill), read(wantText)]);
    }
  });
});
