/*
 * Renders the sold-out overlay and the divider and checks the styles that reach the host views.
 * Both suites read the drawn tree through hostViews and flatten a node's style before comparing,
 * so they depend on the order in which views are drawn rather than on test ids. Translations are
 * loaded once beforehand, because the overlay's label is looked up by its translated text.
 */
import { render, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { init } from '@/platform/i18n';
import { CONTENT_PADDING, Text, View } from '@/ui';
import { OvDivider } from './OvDivider';
import { OvOutOfStockOverlay } from './OvOutOfStockOverlay';

beforeAll(async () => {
  await init();
});

const style = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style) as ViewStyle;

/** The drawn views in document order. */
function hostViews(): ReactTestRendererJSON[] {
  const found: ReactTestRendererJSON[] = [];
  // Pushes a parent before it visits its children, so index 0 is the outermost view and index 1
  // the first one nested in it; picking out frame and veil by position relies on that. Text
  // strings and empty nodes are skipped.
  const visit = (node: ReactTestRendererJSON | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'View') found.push(node);
    node.children?.forEach(visit);
  };
  const root = screen.toJSON();
  // toJSON gives one node, an array or null, so a single result is wrapped to share the same walk.
  (Array.isArray(root) ? root : [root]).forEach(visit);
  return found;
}

describe('OvOutOfStockOverlay', () => {
  test('a white veil over the whole picture with the sold-out label in upper case', () => {
    render(<OvOutOfStockOverlay />);
    const label = screen.getByText(t('products:out_of_stock'), { exact: false });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ textTransform: 'uppercase' });

    const [frame, veil] = hostViews();
    expect(style(frame)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(frame.props.pointerEvents).toBe('none');
    expect(style(veil)).toMatchObject({
      position: 'absolute',
      opacity: 0.6,
      backgroundColor: expect.stringMatching(/^#ffffff/i),
    });
  });

  test('takes no stacking order, so what the card draws after it lies on top', () => {
    render(
      <View>
        <OvOutOfStockOverlay />
        <Text>favourite</Text>
      </View>,
    );
    // The loose comparison lets both undefined and null count as having no zIndex.
    expect(hostViews().some((node) => style(node).zIndex != null)).toBe(false);
    expect(screen.getByText('favourite', { exact: false })).toBeOnTheScreen();
  });
});

describe('OvDivider', () => {
  test.each([
    [{}, { height: 1 }, undefined, undefined],
    [{ leftLong: true }, { height: 1 }, -CONTENT_PADDING, undefined],
    [{ rightLong: true }, { height: 1 }, undefined, -CONTENT_PADDING],
    [
      { leftLong: true, rightLong: true, marginVertical: 8 },
      { marginVertical: 8 },
      -CONTENT_PADDING,
      -CONTENT_PADDING,
    ],
  ])('%o', (props, expected, marginLeft, marginRight) => {
    render(<OvDivider {...props} />);
    const line = style(hostViews()[0]);
    expect(line).toMatchObject(expected);
    // Margins are compared exactly, undefined included, so a margin on a side that was not asked
    // for fails the case.
    expect([line.marginLeft, line.marginRight]).toEqual([marginLeft, marginRight]);
  });

  test('takes the light brand colour unless given one', () => {
    render(<OvDivider />);
    const plain = style(hostViews()[0]).backgroundColor;
    screen.rerender(<OvDivider color="black" />);
    expect(style(hostViews()[0]).backgroundColor).not.toBe(plain);
    expect(plain?.toString().toLowerCase()).toContain('ffe9e4');
  });
});
