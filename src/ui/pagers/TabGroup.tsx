/*
 * Builds tab buttons and pager pages from the same list of child elements, matched by their React
 * keys. The selection belongs to the owner: a press only reports a key through `onChange`, and the
 * highlight and page move when that key comes back as `value`.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import { View as RNView, type ViewStyle } from 'react-native';

import { MIN_TARGET } from '../pressable/target';
import { PressableView } from '../pressable/PressableView';
import { Text } from '../text/Text';
import { View } from '../view/View';
import { Pager } from './Pager';

export type TabProps = { title: string; children?: ReactNode };

/** One page of a tab group; the group reads its `title`. */
function Tab({ children }: TabProps) {
  return <View>{children}</View>;
}

export type TabGroupProps = {
  children?: ReactNode;
  value?: string;
  onChange?: (key: string) => void;
  contentColor?: string;
};

/** A row of tab buttons above a pager that changes page only through the buttons. */
function TabGroupView({ children, value, onChange, contentColor }: TabGroupProps) {
  // Plain text and numbers among the children are dropped, since they carry no title or key to
  // build a button from.
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  // React's `toArray` prefixes explicit keys, turning "drink" into ".$drink"; the prefix is cut so
  // keys compare equal to `value` and reach `onChange` as the caller wrote them.
  const keyOf = (tab: ReactElement) => String(tab.key ?? '').replace(/^\.\$/, '');
  // No match gives -1: no button is highlighted, and the pager clamps the index to its first page.
  const selected = tabs.findIndex((tab) => keyOf(tab) === value);
  return (
    <View>
      <RNView role="tablist" style={TAB_ROW}>
        {tabs.map((tab) => {
          const key = keyOf(tab);
          return (
            <PressableView
              key={key}
              row
              paddingHorizontal={15}
              paddingVertical={10}
              minHeight={MIN_TARGET}
              color={key === value ? 'brand1Light' : undefined}
              onPress={() => onChange?.(key)}
              accessibilityRole="tab"
              accessibilityLabel={tab.props.title}
              accessibilityState={{ selected: key === value }}
            >
              <Text font="h3">{tab.props.title}</Text>
            </PressableView>
          );
        })}
      </RNView>
      <Pager color={contentColor} page={selected} scrollEnabled={false}>
        {/* Only the open tab's page is read out; the others lie beside it, out of sight. */}
        {tabs.map((tab, index) => (
          <View key={keyOf(tab)} hiddenFromAccessibility={index !== selected}>
            {tab}
          </View>
        ))}
      </Pager>
    </View>
  );
}

const TAB_ROW: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };

/**
 * Lets callers write TabGroup.Tab with a single import.
 */
export const TabGroup = Object.assign(TabGroupView, { Tab });
