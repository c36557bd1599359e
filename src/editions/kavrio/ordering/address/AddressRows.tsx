/*
 * Draws address rows for the pickers and reports presses through callbacks; it stores no selection
 * itself, which comes back in as `selected`. `Address` works out its title, subtitle and press
 * result from the props it gets. `CurrentLocationAddress` wraps it and fills in the device's
 * address when the caller has none. `AddressRow` is a bare layout whose texts and icon the search
 * list supplies.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import { useTkCurrentAddress } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import type { KavrioTextKey } from '@/editions/kavrio/services';
import {
  Check,
  PressableView,
  Svg,
  Text,
  View,
  type IconName,
  type PressableViewProps,
  type SvgProps,
} from '@/ui';
import {
  ADDRESS_TYPE_ICON_MAP,
  type AddressRecord,
  type AddressType,
  type BranchSuggestionRecord,
} from './addressList';

const TITLE_FONT = { family: 'VASTREL', weight: 'BOLD_700', size: 15, color: 'brand2' } as const;
const SUBTITLE_FONT = { family: 'ROBOTO', weight: 'REGULAR_400', size: 11, color: 'brand2' } as const;

export type AddressProps = {
  addressData?: AddressRecord | null;
  /**
   * Passing this at all, even as null, makes the row a suggestion: null gives an empty title and a
   * press that does nothing. Only undefined leaves it an address row.
   */
  suggestionData?: BranchSuggestionRecord | null;
  addressType: AddressType;
  customAddressLabel?: string;
  withCheckbox?: boolean;
  selected?: boolean;
  /**
   * Only fades the tick box. Whether a press reports something depends on the row having its
   * record, not on this flag.
   */
  disabled?: boolean;
  onAddressPicked?: (address: AddressRecord, type: AddressType) => void;
  onSuggestionPicked?: (suggestion: BranchSuggestionRecord, type: AddressType) => void;
};

/**
 * 'other' is absent because its title is the address's own label; any further type without an
 * entry gets an empty title.
 */
const TYPE_TITLE_KEYS: Partial<Record<AddressType, KavrioTextKey>> = {
  currentLocation: 'account.address_type_current_location',
  home: 'account.address_type_home',
  work: 'account.address_type_work',
};

/** One address, or one branch suggestion, as a row with its type's icon and an optional tick box. */
export function Address(props: AddressProps) {
  const { addressData, addressType, customAddressLabel, withCheckbox, selected, disabled } = props;
  const { t } = tk_useTranslation();
  const isSuggestion = 'suggestionData' in props && props.suggestionData !== undefined;
  const suggestion = props.suggestionData;
  let title = '';
  if (isSuggestion) title = suggestion?.name ?? '';
  else if (addressType === 'other') title = addressData?.label ?? '';
  else {
    const key = TYPE_TITLE_KEYS[addressType];
    if (key) title = t(key);
  }
  // A home address labelled "Main Street 5" shows the translated "home" with the street below. As
  // 'other' the street is already the title, so no subtitle repeats it. A custom label wins over
  // both, and an empty one hides the subtitle.
  let subtitle: string | undefined;
  if (!isSuggestion) {
    if (customAddressLabel !== undefined) subtitle = customAddressLabel;
    else if (addressType !== 'other') subtitle = addressData?.label ?? undefined;
  }
  const onPress = () => {
    if (isSuggestion) {
      if (suggestion) props.onSuggestionPicked?.(suggestion, addressType);
    } else if (addressData) props.onAddressPicked?.(addressData, addressType);
  };
  return (
    <PressableView
      row
      align="center"
      marginBottom={10}
      onPress={onPress}
      accessibilityRole={withCheckbox ? 'radio' : 'button'}
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
    >
      <AddressIcon name={ADDRESS_TYPE_ICON_MAP[addressType]} size={16} />
      <View fullFlex marginLeft={9}>
        <Text font={TITLE_FONT}>{title}</Text>
        {subtitle ? (
          <Text font={SUBTITLE_FONT} marginTop={3}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {withCheckbox ? (
        <View pointerEvents="none" opacity={disabled ? 0.5 : 1}>
          <Check value={!!selected} size={26} />
        </View>
      ) : null}
    </PressableView>
  );
}

/**
 * `size` is the icon's height inside a fixed circle of 32, so it has to stay below that to fit.
 */
export function AddressIcon({
  name,
  size,
  color = 'brand2',
}: {
  name: IconName;
  size: number;
  color?: string;
}) {
  return (
    <View width={32} height={32} borderRadius={16} color="brand1Light" center>
      <Svg name={name} height={size} color={color} />
    </View>
  );
}

type CurrentLocationProps = Omit<AddressProps, 'addressType' | 'customAddressLabel' | 'disabled'> & {
  onAddressLoaded: (address: AddressRecord, type: 'currentLocation') => void;
};

/** The row of the device's current address, reporting that address once when it becomes known. */
export function CurrentLocationAddress({ onAddressLoaded, addressData, ...props }: CurrentLocationProps) {
  const { addressData: current, addressLabel } = useTkCurrentAddress();
  // Starts as true when the caller already has an address, so nothing is reported then. Only the
  // first render's value counts. It is a ref because changing it needs no new render.
  const reported = useRef(!!addressData);
  useEffect(() => {
    if (current && !reported.current) {
      // Set before the call, so that a new `onAddressLoaded` function, which runs this effect
      // again, cannot cause a second report.
      reported.current = true;
      onAddressLoaded(current, 'currentLocation');
    }
  }, [current, onAddressLoaded]);
  // The caller's address is what a press reports, but the subtitle prefers the device's label and
  // the fading looks at the device's address alone.
  return (
    <Address
      {...props}
      addressData={addressData ?? current}
      addressType="currentLocation"
      customAddressLabel={current?.label ?? addressLabel}
      disabled={!current}
    />
  );
}

type AddressRowProps = Omit<PressableViewProps, 'children'> & {
  title: string;
  subtitle?: string;
  /**
   * `icon` and `iconComponent` share one slot 50 wide; given both, the row draws both.
   */
  icon?: SvgProps;
  iconComponent?: ReactNode;
};

/** A row of the address search list. */
export function AddressRow({ title, subtitle, icon, iconComponent, color, ...pressable }: AddressRowProps) {
  // The remaining props are spread last, so a caller can override the paddings and the spoken
  // label.
  return (
    <PressableView
      row
      align="center"
      paddingVertical={10}
      paddingRight={10}
      color={color}
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
      {...pressable}
    >
      <View width={50} center>
        {icon ? <Svg {...icon} /> : null}
        {iconComponent}
      </View>
      <View fullFlex>
        <Text font={{ ...TITLE_FONT, lineHeight: 16 }}>{title}</Text>
        {subtitle ? <Text font={{ ...SUBTITLE_FONT, lineHeight: 17 }}>{subtitle}</Text> : null}
      </View>
    </PressableView>
  );
}
