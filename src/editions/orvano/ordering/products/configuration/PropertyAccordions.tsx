/*
 * Draws one property of a pizza as an accordion, either as radio rows for a single choice or as
 * steppers for quantities. Both read the current choice from the values passed in and send changes
 * out by property id and item code, keeping no copy of their own. Errors are picked out by
 * property id and worded by a shared helper. The header sums up the state of the property, so it
 * can be read while the section is closed.
 */
import type { ReactNode } from 'react';

import { useFormatter } from '@/platform/hooks';
import {
  v2_selectSingleChoiceConfigurationPropertyValue,
  type ConfigurationOption,
  type ConfigurationProperty,
  type ConfigurationValidationError,
  type ConfigurationValues,
} from '@/shop';
import { IconButton, Text, View } from '@/ui';
import { chosenUnits, configuratorErrorText, errorsOf, isHalf, optionUnits } from './configurationRules';
import {
  Accordion,
  AccordionQuantity,
  AccordionQuantityGroup,
  AccordionRadioGroup,
  AccordionRadioGroupOption,
} from './ConfiguratorLayout';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/** The accordions both pizza configurators draw per property. */

function useErrorText(property: ConfigurationProperty, title: string) {
  const { t } = useOvTranslation('products');
  // The helper returns the whole argument list for the translator, message key first, which is why
  // it is spread into the call.
  return (error: ConfigurationValidationError) => t(...configuratorErrorText(error, property, title));
}

/**
 * Checks the type rather than truthiness, so a price of 0 is still formatted. A missing price
 * gives undefined, and the row then draws no price.
 */
const money = (formatMoney: (amount: number) => string, price: number | null | undefined) =>
  typeof price === 'number' ? formatMoney(price) : undefined;

export type ClearButtonLook = 'cross' | 'plus';

function ClearButton({
  look,
  onPress,
  label,
}: {
  look: ClearButtonLook;
  onPress: () => void;
  label: string;
}) {
  // The look changes only the icon and its size; the press and the spoken label are the same for
  // both.
  return look === 'cross' ? (
    <IconButton
      icon="common_X"
      transparent
      iconColor="gray70"
      iconSize={10}
      size={35}
      onPress={onPress}
      accessibilityLabel={label}
    />
  ) : (
    <IconButton icon="common_Plus" onPress={onPress} accessibilityLabel={label} />
  );
}

export type SingleChoiceAccordionProps = {
  property: ConfigurationProperty;
  title: string;
  values: ConfigurationValues;
  errors: readonly ConfigurationValidationError[];
  clearLook: ClearButtonLook;
  setSingleChoiceProperty: (propertyId: string, itemCode: string | null) => void;
};

/** A single choice: the chosen option (or the first error) in the header, the options as radio rows. */
export function SingleChoiceAccordion({
  property,
  title,
  values,
  errors,
  clearLook,
  setSingleChoiceProperty,
}: SingleChoiceAccordionProps) {
  const { t } = useOvTranslation('products');
  const { formatMoney } = useFormatter();
  const errorText = useErrorText(property, title);
  const chosenCode = v2_selectSingleChoiceConfigurationPropertyValue(values, property.id);
  // Stays undefined when nothing is chosen and also when the stored code matches no option. In
  // both cases the header shows neither a name nor a clear button.
  const chosen = property.options.find((option) => option.itemCode === chosenCode);
  const own = errorsOf(errors, property.id);
  let subTitle: ReactNode;
  // An error takes the place of the chosen name and the clear button, and only the first is shown
  // because the header has a single line for it.
  if (own.length > 0) {
    subTitle = <Text font="error">{errorText(own[0])}</Text>;
  } else {
    // Clearing is offered only if the property may stay empty and there is something to clear.
    // With a minimum of 1 the guest can switch to another option but not go back to none.
    subTitle = (
      <View row align="center">
        {property.minSelectedOptions === 0 && chosen ? (
          <ClearButton
            look={clearLook}
            label={t('a11y.clear_choice')}
            onPress={() => setSingleChoiceProperty(property.id, null)}
          />
        ) : null}
        {chosen ? (
          <Text font={{ family: 'POPPINS', weight: 'REGULAR_400', size: 12 }}>{chosen.name}</Text>
        ) : null}
      </View>
    );
  }
  // The options carry no mark or callback here, because the group adds both by cloning its direct
  // children. Only an explicit false makes an option unavailable; one without the field can be
  // chosen.
  return (
    <Accordion title={title} subTitle={subTitle}>
      <AccordionRadioGroup<string>
        label={title}
        value={chosenCode}
        onChange={(itemCode) => setSingleChoiceProperty(property.id, itemCode)}
      >
        {property.options.map((option) => (
          <AccordionRadioGroupOption<string>
            key={option.itemCode}
            value={option.itemCode}
            label={option.name}
            sideLabel={money(formatMoney, option.unitPrice)}
            disabled={option.available === false}
            disabledReason={option.available === false ? t('out_of_stock') : undefined}
          />
        ))}
      </AccordionRadioGroup>
    </Accordion>
  );
}

export type QuantityAccordionProps = {
  property: ConfigurationProperty;
  title: string;
  values: ConfigurationValues;
  errors: readonly ConfigurationValidationError[];
  /**
   * Undefined means that the option has no upper limit.
   */
  upperBound: (option: ConfigurationOption) => number | undefined;
  setMultipleChoiceProperty: (propertyId: string, itemCode: string, quantity: number) => void;
};

/** A multiple choice: the chosen units in the header, a stepper per option, the errors under the rows. */
export function QuantityAccordion({
  property,
  title,
  values,
  errors,
  upperBound,
  setMultipleChoiceProperty,
}: QuantityAccordionProps) {
  const { t } = useOvTranslation('products');
  const { formatMoney } = useFormatter();
  const errorText = useErrorText(property, title);
  const count = chosenUnits(values, property);
  const max = property.maxSelectedOptions;
  // The maximum can be missing at run time, and then the count stands alone. With 2 units of at
  // most 3 the message receives both numbers.
  const subTitle = typeof max === 'number' ? t('property_quantity_selected', { count, max }) : String(count);
  // Halves start open, other properties closed. `disabled` has to be passed for each row even when
  // it is false, because AccordionQuantity locks a row that leaves it out. The value is read per
  // option while the bound comes from the caller, which knows what the other options and
  // properties use up.
  return (
    <Accordion title={title} subTitle={subTitle} initialOpen={isHalf(property)}>
      <AccordionQuantityGroup>
        {property.options.map((option) => (
          <AccordionQuantity
            key={option.itemCode}
            label={option.name}
            sideLabel={money(formatMoney, option.unitPrice)}
            value={optionUnits(values, property.id, option.itemCode)}
            onChange={(quantity) => setMultipleChoiceProperty(property.id, option.itemCode, quantity)}
            disabled={option.available === false}
            max={upperBound(option)}
          />
        ))}
      </AccordionQuantityGroup>
      {errorsOf(errors, property.id).map((error, index) => (
        <Text key={`${error.kind}-${index}`} font="error">
          {errorText(error)}
        </Text>
      ))}
    </Accordion>
  );
}
