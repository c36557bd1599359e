import { useCallback, useEffect, useRef, useState } from 'react';

export type SelectItem<V = unknown> = { label: string; value: V };

export type SelectStateProps<V> = {
  items?: readonly SelectItem<V>[];
  value?: V;
  onChange?: (value: V) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  changeValueAfterBlur?: boolean;
  defaultSelectedIndex?: number;
};

/** Position of the first item whose value is strictly equal to `value`; −1 when none is. */
export function findItemIndex<V>(items: readonly SelectItem<V>[] | undefined, value: V | undefined): number {
  return items ? items.findIndex((item) => item.value === value) : -1;
}

/**
 * The choice of a select. Reporting at once, `value` alone decides the position. Reporting after blur, the
 * guest turns a draft that starts at the saved value (the first item when none matches) and is reported when
 * the picker is left, so leaving it untouched reports the saved value again instead of replacing it.
 */
export function useSelectState<V>({
  items,
  value,
  onChange,
  onFocus,
  onBlur,
  changeValueAfterBlur = false,
  defaultSelectedIndex,
}: SelectStateProps<V>) {
  const [focused, setFocused] = useState(false);
  const [draftIndex, setDraftIndex] = useState<number | null>(null);

  const valueIndex = findItemIndex(items, value);
  const chosenIndex = changeValueAfterBlur ? (draftIndex ?? Math.max(valueIndex, 0)) : valueIndex;

  const latest = useRef({ items, onChange, onFocus, onBlur, changeValueAfterBlur, chosenIndex });
  useEffect(() => {
    latest.current = { items, onChange, onFocus, onBlur, changeValueAfterBlur, chosenIndex };
  });

  const pickerChange = useCallback((index: number) => {
    const { items: list, onChange: report, changeValueAfterBlur: afterBlur } = latest.current;
    if (afterBlur) {
      setDraftIndex(index);
      latest.current.chosenIndex = index;
      return;
    }
    const item = list?.[index];
    if (item && report) report(item.value);
  }, []);

  const focus = useCallback(() => {
    setFocused(true);
    latest.current.onFocus?.();
  }, []);

  const blur = useCallback(() => {
    setFocused(false);
    const {
      items: list,
      onChange: report,
      onBlur: left,
      changeValueAfterBlur: afterBlur,
      chosenIndex: at,
    } = latest.current;
    left?.();
    if (!afterBlur) return;
    setDraftIndex(null);
    const item = list?.[at];
    if (item && report) report(item.value);
  }, []);

  // Once after mounting: a value that matches nothing takes the default item, if the caller names one.
  useEffect(() => {
    const { items: list, onChange: report, chosenIndex: at } = latest.current;
    if (defaultSelectedIndex === undefined || at !== -1 || !report) return;
    const item = list?.[defaultSelectedIndex];
    if (item) report(item.value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a default applies to the first render only
  }, []);

  return { chosenIndex, focused, pickerChange, focus, blur };
}
