import { useEffect } from 'react';

import { useForm, type Form } from '@/shop/core/forms/useForm';
import { useFormField, type FormField } from '@/shop/core/forms/useFormField';
import { useValidator } from '@/shop/core/forms/validator';
import { REQUIRED_VALIDATOR } from '@/shop/core/forms/validators';

type DeliveryFields = { flag: FormField<boolean>; number: FormField<string> };

/** A flag (serve at the table, hand over at the gate) and the number it needs while it is on. */
function useDeliveryNumberFields(
  flag: boolean | undefined,
  number: string | null | undefined,
): DeliveryFields {
  const flagField = useFormField<boolean>({ value: flag ?? false });
  const requiredWhileOn = useValidator<string>(
    (value) => (flagField.value ? REQUIRED_VALIDATOR(value) : null),
    [flagField.value],
  );
  const numberField = useFormField<string>({
    value: number ?? '',
    required: true,
    validators: [requiredWhileOn],
  });

  // The checkout passes the order's saved values; a change of them replaces what the guest had.
  const { reset: resetFlag } = flagField;
  const { reset: resetNumber } = numberField;
  useEffect(() => resetFlag(flag ?? false), [flag, resetFlag]);
  useEffect(() => resetNumber(number ?? ''), [number, resetNumber]);

  return { flag: flagField, number: numberField };
}

type TableDeliveryValues = { tableDelivery: boolean; tableNumber: string };
type GateDeliveryValues = { gateDelivery: boolean; gateNumber: string };

/** Service to the table at checkout; the form only collects, the checkout sends. */
export function useOrderTableDeliveryForm({
  onSubmit,
  tableDelivery,
  tableNumber,
}: {
  onSubmit: (values: TableDeliveryValues) => unknown;
  tableDelivery?: boolean;
  tableNumber?: string | null;
}): Form<{ tableDelivery: FormField<boolean>; tableNumber: FormField<string> }> {
  const fields = useDeliveryNumberFields(tableDelivery, tableNumber);
  return useForm({ fields: { tableDelivery: fields.flag, tableNumber: fields.number }, onSubmit });
}

/** Hand-over at a pick-up gate at checkout; the form only collects, the checkout sends. */
export function useOrderGateDeliveryForm({
  onSubmit,
  gateDelivery,
  gateNumber,
}: {
  onSubmit: (values: GateDeliveryValues) => unknown;
  gateDelivery?: boolean;
  gateNumber?: string | null;
}): Form<{ gateDelivery: FormField<boolean>; gateNumber: FormField<string> }> {
  const fields = useDeliveryNumberFields(gateDelivery, gateNumber);
  return useForm({ fields: { gateDelivery: fields.flag, gateNumber: fields.number }, onSubmit });
}
