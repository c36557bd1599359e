/*
 * Turns a product's configuration into labelled groups of radio rows, and each accepted choice
 * into a property id and an item code for the caller. No selection is stored here: the values come
 * in as props, the group compares its value with that of each row, and cloning gives the rows
 * their checked state, handler and nesting. The menu's item groups travel as children of every
 * menu option, and a row draws its children while it is checked, so they follow the choice.
 */
import { View as RNView } from 'react-native';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { useFormatter } from '@/platform/hooks';
import {
  v2_isAdjustmentToPrice,
  v2_isSingleChoiceProperty,
  v2_selectSingleChoiceConfigurationPropertyValue,
  type ConfigurationProperty,
  type ConfigurationValidationError,
  type ConfigurationValues,
} from '@/shop';
import { CONTENT_PADDING, Text, View, type FontSpec } from '@/ui';
import { errorsOf } from './configuration/configurationRules';
import { OptionRadioRow, type OptionChoice } from './configuration/OptionRow';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const LABEL_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' };

/**
 * The props a group reads from its children or writes onto them. The handler takes never so that a
 * handler for any value type can be assigned to it.
 */
type GroupChild = { value?: unknown; checked?: boolean; onCheck?: (value: never) => void; nested?: boolean };

export type RadioGroupProps<V> = {
  label?: string;
  /**
   * Compared with each child's value by strict equality, so null or undefined leaves every option
   * that has a code unchecked.
   */
  value?: V | null;
  /**
   * Finished texts, already translated; the group does not know the kinds of error.
   */
  errors?: readonly string[];
  nested?: boolean;
  onChange?: (value: V) => void;
  /**
   * Rows have to be direct children: cloning reaches one level, so a fragment around them would
   * receive the props and not pass them on. Anything that is not an element is kept as it is.
   */
  children?: ReactNode;
};

/** A labelled group of radio rows; a nested group shows its errors in place of its label. */
export function RadioGroup<V>({
  label,
  value,
  errors = [],
  nested = false,
  onChange,
  children,
}: RadioGroupProps<V>) {
  const showErrorsAsLabel = nested && errors.length > 0;
  return (
    // A reader hears the choices as one group named by what they choose.
    <RNView role="radiogroup" aria-label={label}>
      {label ? (
        <View marginTop={CONTENT_PADDING} marginBottom={CONTENT_PADDING / 2}>
          {showErrorsAsLabel ? (
            errors.map((error, index) => (
              <Text key={index} font="error">
                {error}
              </Text>
            ))
          ) : (
            <Text font={LABEL_FONT} headingLevel={nested ? 3 : 2}>
              {label}
            </Text>
          )}
        </View>
      ) : null}
      {Children.map(children, (child) =>
        isValidElement<GroupChild>(child)
          ? cloneElement(child as ReactElement<GroupChild>, {
              checked: child.props.value === value,
              onCheck: onChange as (value: never) => void,
              nested,
            })
          : child,
      )}
      {nested
        ? null
        : errors.map((error, index) => (
            <Text key={index} font="error">
              {error}
            </Text>
          ))}
    </RNView>
  );
}

export type RadioGroupOptionProps<V> = OptionChoice<V> & {
  /**
   * Filled in by the enclosing RadioGroup, which overwrites a value written on the element.
   */
  nested?: boolean;
  /** Shown under the row while it is checked. */
  children?: ReactNode;
};

export function RadioGroupOption<V>({ nested = false, children, ...choice }: RadioGroupOptionProps<V>) {
  // A top-level row is a rounded box with a gap below it. A nested row has just a line on top, and
  // its negative right margin cancels the padding that the parent row puts around its children, so
  // the line runs to the parent's edge.
  const frame = nested
    ? { borderTopWidth: 1, borderColor: 'grayDE' as const, marginRight: -CONTENT_PADDING }
    : {
        borderWidth: 1,
        borderColor: 'grayDE' as const,
        borderRadius: 8,
        marginBottom: CONTENT_PADDING / 2,
      };
  // Being disabled does not hide a choice: an unavailable option that is the current value is
  // drawn dimmed, still checked, together with its children.
  return (
    <View color="white" opacity={choice.disabled ? 0.5 : undefined} {...frame}>
      <OptionRadioRow
        {...choice}
        paddingLeft={nested ? 0 : CONTENT_PADDING}
        paddingRight={CONTENT_PADDING}
        paddingVertical={CONTENT_PADDING / 1.5}
        labelGap={5}
      />
      {choice.checked && children ? <View paddingHorizontal={CONTENT_PADDING}>{children}</View> : null}
    </View>
  );
}

/**
 * Every key that propertyLabelKey can return; a new case there needs its key added here.
 */
type LabelKey = 'property.pastry' | 'property.dough' | 'property.variant' | 'property.menu_incentive';

/** The group label of a property without a name of its own. */
export function propertyLabelKey(
  property: Pick<ConfigurationProperty, 'hint' | 'role'>,
): LabelKey | undefined {
  // Hints are tested before roles, so a property with hint "dough" and role "extra" reads as
  // dough, and a hint would win over the variant role too. With no match the result is undefined
  // and the caller chooses what to show.
  if (property.hint === 'pastry') return 'property.pastry';
  if (property.hint === 'dough') return 'property.dough';
  if (property.role === 'variant') return 'property.variant';
  if (property.role === 'menu_incentive' || property.role === 'product_menu')
    return 'property.menu_incentive';
  return undefined;
}

export type ProductConfigurationProps = {
  /**
   * The order given here is the order of the groups on screen.
   */
  configuration: readonly ConfigurationProperty[];
  configurationValues: ConfigurationValues;
  /**
   * The errors of all properties together; each group picks out its own by property id.
   */
  errors: readonly ConfigurationValidationError[];
  /**
   * An itemCode of null means that the property has no choice.
   */
  onSingleChoicePropertyChange: (propertyId: string, itemCode: string | null) => void;
};

/** Sizes, pastry, dough and menu of a plain product; the menu's item groups sit under the chosen menu. */
export function ProductConfiguration({
  configuration,
  configurationValues,
  errors,
  onSingleChoicePropertyChange,
}: ProductConfigurationProps) {
  const { t } = useOvTranslation('products');
  const { formatMoney } = useFormatter();
  // Hidden properties are dropped before the menu items are collected, so a hidden item group is
  // not drawn under the menu either.
  const shown = configuration.filter((property) => !property.hidden);
  const menuItems = shown.filter((property) => property.role === 'product_menu_item');

  // A name of its own wins, and an empty one counts as missing. With neither a name nor a known
  // hint or role the label is an empty string, for which RadioGroup draws no label line.
  const labelOf = (property: ConfigurationProperty) => {
    if (property.name) return property.name;
    const key = propertyLabelKey(property);
    return key ? t(key) : '';
  };
  // The label is passed in so that the error names the property just as its group does. An
  // unlisted kind returns an empty array, which flatMap drops, so it leaves no blank line.
  const errorTexts = (property: ConfigurationProperty, label: string) =>
    errorsOf(errors, property.id).flatMap((error) => {
      switch (error.kind) {
        case 'required':
          return [t('property_error.required', { property: label })];
        case 'min_selected_options':
          return [
            t('property_error.min_selected_options', { property: label, min: property.minSelectedOptions }),
          ];
        case 'max_selected_options':
          return [
            t('property_error.max_selected_options', { property: label, max: property.maxSelectedOptions }),
          ];
        default:
          return [];
      }
    });
  const change = (property: ConfigurationProperty) => (itemCode: string | null | undefined) => {
    // Only single choices reach this view; anything else is a broken precondition, not a value to send.
    if (!v2_isSingleChoiceProperty(property)) return;
    // A row may report undefined; the caller is promised a string or null.
    onSingleChoicePropertyChange(property.id, itemCode ?? null);
  };
  // The children go to every option, and the checked row alone draws them. An option is disabled
  // when available is exactly false, so a missing flag counts as available. A missing or zero
  // price gives no side label; 3900 on a role that adjusts the price reads "+39 Kč", while 16900
  // on a size reads "169 Kč".
  const options = (property: ConfigurationProperty, children?: ReactNode) =>
    property.options.map((option) => (
      <RadioGroupOption<string>
        key={option.itemCode}
        value={option.itemCode}
        label={option.name}
        disabled={option.available === false}
        disabledReason={option.available === false ? t('out_of_stock') : undefined}
        sideLabel={
          typeof option.unitPrice === 'number' && option.unitPrice > 0
            ? formatMoney(option.unitPrice, {
                signDisplay: v2_isAdjustmentToPrice(property.role) ? 'exceptZero' : 'auto',
                minimumFractionDigits: 0,
                maximumFractionDigits: 0,
              })
            : undefined
        }
      >
        {children}
      </RadioGroupOption>
    ));
  const group = (property: ConfigurationProperty, nested: boolean, children?: ReactNode) => {
    // A nested group uses its own name or nothing, without the fallback by hint or role. The same
    // label goes into its error texts, which replace it when there are any.
    const label = nested ? (property.name ?? '') : labelOf(property);
    return (
      <RadioGroup<string>
        key={property.id}
        label={label}
        nested={nested}
        value={v2_selectSingleChoiceConfigurationPropertyValue(configurationValues, property.id)}
        errors={errorTexts(property, label)}
        onChange={change(property)}
      >
        {options(property, children)}
      </RadioGroup>
    );
  };

  // Item groups are left out of the top level, or they would appear twice: here and under the
  // chosen menu option.
  return (
    <View>
      {shown
        .filter((property) => property.role !== 'product_menu_item')
        .map((property) =>
          group(
            property,
            false,
            property.role === 'product_menu' && menuItems.length > 0
              ? menuItems.map((item) => group(item, true))
              : undefined,
          ),
        )}
    </View>
  );
}
