/*
 * Tests Search with the product list hook mocked, so what the field and the chips ask for is read
 * from the arguments of the hook's calls. Fake timers let a test step through the pause in typing
 * by hand. Each test renders through one helper that supplies mock callbacks and returns them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { changeLanguage, init } from '@/platform/i18n';
import { v2_useProductList } from '@/shop';
import { Search, SEARCH_DEBOUNCE_MS } from './Search';
import { describeOrvano } from '@/platform/testing/flavor';

// Jest lifts this call above the imports, so Search already receives the mocked hooks. The two
// list hooks are replaced and the rest of the module stays real.
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  v2_useProductList: jest.fn(),
  v2_useConfiguratorProductList: () => ({ data: { id: 0, name: '', products: [] } }),
}));
const useProductList = v2_useProductList as jest.Mock;
/**
 * The chips are drawn from the tags that the hook returns, not from a prop.
 */
const TAGS = [
  { id: 'spicy', name: 'Pálivá', shortName: 'P', color: 'red' },
  { id: 'veg', name: 'Vegetariánská', shortName: 'V', color: 'blue' },
];

// The second edition's screens, texts and theme: this suite runs in that edition's test run.
describeOrvano('Search', () => {
  beforeAll(async () => {
    await init();
    await changeLanguage('cs');
  });
  // The fake clock has to be in place before the render, so that the typing timer is started on
  // it.
  beforeEach(() => {
    jest.useFakeTimers();
    useProductList.mockImplementation(() => ({ data: undefined, isLoading: false, tags: TAGS }));
  });
  afterEach(() => jest.useRealTimers());

  function renderSearch() {
    const callbacks = {
      onLoadingChange: jest.fn(),
      onProductListChange: jest.fn(),
      onConfiguratorProductListChange: jest.fn(),
      onLayoutChange: jest.fn(),
    };
    render(<Search {...callbacks} contentOffsetY={new Animated.Value(0)} />);
    return callbacks;
  }
  // The search text of every hook call so far, oldest first; the last entry is what the latest
  // render asked for.
  const queries = () => useProductList.mock.calls.map(([input]) => input.searchQuery);

  test('the first render reports loading, menu and configurator section, even with loading false', () => {
    const callbacks = renderSearch();
    expect(callbacks.onLoadingChange).toHaveBeenCalledWith(false);
    expect(callbacks.onProductListChange).toHaveBeenCalledWith(undefined);
    expect(callbacks.onConfiguratorProductListChange).toHaveBeenCalledTimes(1);
  });

  test('typing reaches the menu once the typing pauses, not at every keystroke', () => {
    renderSearch();
    const field = screen.getByPlaceholderText('Copak hledáš?');
    // The strokes are 100 ms apart, which must stay shorter than SEARCH_DEBOUNCE_MS; otherwise "m"
    // would reach the hook before the next stroke restarts the wait.
    for (const text of ['m', 'ma', 'mar']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(queries()).not.toContain('m');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(queries().at(-1)).toBe('mar');
    expect(queries()).not.toContain('ma');
  });

  test('a chip toggles its tag; unchosen chips dim while any is chosen', () => {
    renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Pálivá' }));
    expect(useProductList.mock.calls.at(-1)[0].tagFilter).toEqual(['spicy']);
    expect(screen.getByRole('button', { name: 'Vegetariánská' })).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Pálivá' }));
    // The second press leaves an empty array, not undefined, and with nothing chosen no chip is
    // dimmed.
    expect(useProductList.mock.calls.at(-1)[0].tagFilter).toEqual([]);
    expect(screen.getByRole('button', { name: 'Vegetariánská' })).not.toHaveStyle({ opacity: 0.5 });
  });
});
