import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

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
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  const keyOf = (tab: ReactElement) => String(tab.key ?? '').replace(/^\.\$/, '');
  const selected = tabs.findIndex((tab) => keyOf(tab) === value);
  return (
    <View>
      <View row flexWrap="wrap">
        {tabs.map((tab) => {
          const key = keyOf(tab);
          return (
            <PressableView
              key={key}
              row
              paddingHorizontal={15}
              paddingVertical={10}
              color={key === value ? 'brand1Light' : undefined}
              onPress={() => onChange?.(key)}
              accessibilityRole="tab"
              accessibilityLabel={tab.props.title}
            >
              <Text font="h3">{tab.props.title}</Text>
            </PressableView>
          );
        })}
      </View>
      <Pager color={contentColor} page={selected} scrollEnabled={false}>
        {tabs}
      </Pager>
    </View>
  );
}

export const TabGroup = Object.assign(TabGroupView, { Tab });
