/*
 * Draws the checkout sections for service to a table and hand-over at a gate. Both are one shared
 * component, told apart by a constant that holds the shipping method, the branch and order fields,
 * the form hook and the texts. Switching a service on opens a number picker, and the change is
 * sent once the guest confirms; switching it off sends at once. The order from the props is the
 * reference: when a change fails, the form is reset to the values saved there.
 */
import { useEffect, useState } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useFormatter } from '@/platform/utils';
import {
  ShippingMethodCode,
  useOrderGateDeliveryForm,
  useOrderTableDeliveryForm,
  type Branch,
  type FormField,
  type Order,
} from '@/shop';
import {
  Button,
  CONTENT_PADDING,
  Error,
  InputEnvelop,
  ModalTransparent,
  Select,
  Switch,
  TextInput,
  View,
} from '@/ui';
import type { KavrioTextKey } from '@/editions/kavrio/messages';
import { PANEL_SWITCH } from './formRows';
import { SectionPanel, SectionTitle } from './sectionParts';

type DeliveryOrder = Pick<
  Order,
  'shippingMethod' | 'tableDelivery' | 'tableNumber' | 'gateDelivery' | 'gateNumber'
> | null;
type DeliveryBranch = Pick<Branch, 'serviceToTable' | 'serviceToGate' | 'tables' | 'gates'> | null;

/**
 * Message keys rather than finished texts: the services are constants outside any component, and
 * translation needs the hook inside one.
 */
type Texts = {
  title: KavrioTextKey;
  switchLabel: KavrioTextKey;
  number: KavrioTextKey;
  confirm: KavrioTextKey;
};

/**
 * The common shape of the table and the gate form, so the section does not need to know the field
 * names of either.
 */
type ServiceForm = { flag: FormField<boolean>; number: FormField<string>; handleSubmit: () => boolean };
/**
 * Takes the saved values as the form's starting point and reports a submitted number through
 * onSubmit.
 */
type UseServiceForm = (options: {
  onSubmit: (number: string) => void;
  on: boolean;
  number: string | null | undefined;
}) => ServiceForm;

/** What sets one service apart from the other. */
type Service = {
  /**
   * The section stays hidden unless the order has this shipping method.
   */
  method: ShippingMethodCode;
  offered: (branch: NonNullable<DeliveryBranch>) => boolean;
  numbers: (branch: NonNullable<DeliveryBranch>) => readonly string[] | undefined;
  /**
   * Reads this service's switch and number from the order, whose field names differ between table
   * and gate.
   */
  saved: (order: NonNullable<DeliveryOrder>) => { on: boolean; number: string | null | undefined };
  useForm: UseServiceForm;
  texts: Texts;
  /**
   * Lets the switch label run over several lines.
   */
  wrapLabel: boolean;
};

type ServiceProps = {
  service: Service;
  order: DeliveryOrder | undefined;
  branch: DeliveryBranch | undefined;
  price: number | null | undefined;
  /** Sends a change; fails when the shop did not take it. */
  change: (on: boolean, number: string | null) => Promise<unknown>;
  pending: boolean;
};

/** One service section (to the table, to a gate): the switch, the saved number and the picker for it. */
function DeliveryServiceSection({ service, order, branch, price, change, pending }: ServiceProps) {
  const { t } = tk_useTranslation();
  const { formatMoney } = useFormatter();
  // A hook taken from a prop is sound only while the same service is passed on every render. The
  // two exported sections each pass a fixed constant, so the order of hooks does not change.
  const { texts, useForm } = service;
  // Without an order the service counts as off and has no number.
  const saved = order ? service.saved(order) : { on: false, number: null };
  const numbers = (branch ? service.numbers(branch) : undefined) ?? [];
  const [picking, setPicking] = useState(false);
  const [failed, setFailed] = useState(false);

  // Sends one change and settles the section afterwards. It handles its own failure, so callers
  // can start it without awaiting it. The form fields used in the catch block are declared further
  // down, which works because this runs from an event, after the render has set them.
  const send = async (on: boolean, chosen: string | null) => {
    setFailed(false);
    try {
      await change(on, chosen);
    } catch {
      // The order keeps its value: so does the switch, and the guest learns the change did not go through.
      setFailed(true);
      flag.reset(saved.on);
      number.reset(saved.number ?? '');
    } finally {
      // Closes the picker after success and failure alike. On failure this brings the guest back
      // to the panel, where the error is shown.
      setPicking(false);
    }
  };
  // A confirmed number arrives here from the form and is always sent with the service on;
  // switching off bypasses the form's submit.
  const { flag, number, handleSubmit } = useForm({
    onSubmit: (chosen) => void send(true, chosen),
    on: saved.on,
    number: saved.number,
  });

  // The picker opens on the first number, unless the service is already on.
  useEffect(() => {
    // Preselects a number so the guest can confirm without choosing. With gates A1 and A2 and the
    // service off, the picker starts on A1; with no numbers the field is left alone.
    if (!flag.value && numbers.length > 0) number.onChange(numbers[0]);
    // Once, when the section first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = order?.shippingMethod?.code === service.method && branch ? service.offered(branch) : false;
  // Leaves only after all hooks have run. Returning earlier would change the number of hooks
  // between renders once the order or branch arrives, which React does not allow.
  if (!shown) return null;
  const label = `${t(texts.switchLabel)} (${formatMoney(price)})`;
  // A number made of blanks counts as none, so no empty read-only field appears.
  const savedNumber = saved.number?.trim() ? saved.number : null;

  return (
    <>
      <SectionTitle>{t(texts.title)}</SectionTitle>
      <SectionPanel>
        <InputEnvelop
          inline
          multilineLabel={service.wrapLabel}
          label={label}
          {...InputEnvelop.fieldToProps(flag)}
        >
          <Switch
            {...Switch.fieldToProps(flag)}
            accessibilityLabel={t(texts.switchLabel)}
            extraStyle={PANEL_SWITCH}
            onChange={(on) => {
              flag.onChange(on);
              // Switching on sends nothing yet, because the number is still to be confirmed.
              // Switching off needs no number and goes out directly with null.
              if (on) setPicking(true);
              else void send(false, null);
            }}
          />
        </InputEnvelop>
        {failed ? <Error show error={t('checkout_process.delivery_change_error')} /> : null}
        {savedNumber && saved.on ? (
          <InputEnvelop label={t(texts.number)}>
            <TextInput theme="light" disabled value={savedNumber} accessibilityLabel={t(texts.number)} />
          </InputEnvelop>
        ) : null}
      </SectionPanel>
      <ModalTransparent
        open={picking}
        title={t(texts.title)}
        bottomContentShadow={50}
        onRequestClose={() => {
          setPicking(false);
          // Closing without confirming puts the switch back to off. This sets the form field
          // directly and does not pass through the switch's own handler, so no change is sent.
          flag.onChange(false);
        }}
      >
        <View padding={CONTENT_PADDING} gap={CONTENT_PADDING}>
          <InputEnvelop label={t(texts.number)} {...InputEnvelop.fieldToProps(number)}>
            <Select
              theme="light"
              fontTheme="default"
              items={numbers.map((code) => ({ value: code, label: code }))}
              {...Select.fieldToProps(number)}
              accessibilityLabel={t(texts.number)}
            />
          </InputEnvelop>
          <View row>
            <Button
              fullFlex
              text={t(texts.confirm)}
              loading={pending}
              disabled={pending}
              onPress={() => handleSubmit()}
            />
          </View>
        </View>
      </ModalTransparent>
    </>
  );
}

/**
 * Maps the table form's fields onto the common shape and passes on just the number from the
 * submitted values.
 */
const useTableForm: UseServiceForm = ({ onSubmit, on, number }) => {
  const form = useOrderTableDeliveryForm({
    onSubmit: (values) => onSubmit(values.tableNumber),
    tableDelivery: on,
    tableNumber: number,
  });
  return {
    flag: form.fields.tableDelivery,
    number: form.fields.tableNumber,
    handleSubmit: form.handleSubmit,
  };
};

/**
 * The same mapping for the gate form.
 */
const useGateForm: UseServiceForm = ({ onSubmit, on, number }) => {
  const form = useOrderGateDeliveryForm({
    onSubmit: (values) => onSubmit(values.gateNumber),
    gateDelivery: on,
    gateNumber: number,
  });
  return { flag: form.fields.gateDelivery, number: form.fields.gateNumber, handleSubmit: form.handleSubmit };
};

const TABLE_SERVICE: Service = {
  method: ShippingMethodCode.EAT_IN,
  // Only an explicit true offers the service; a missing or null flag hides the section.
  offered: (branch) => branch.serviceToTable === true,
  numbers: (branch) => branch.tables,
  saved: (order) => ({ on: order.tableDelivery ?? false, number: order.tableNumber }),
  useForm: useTableForm,
  texts: {
    title: 'checkout_process.table_delivery_section',
    switchLabel: 'checkout_process.table_delivery.native',
    number: 'checkout_process.table_number',
    confirm: 'checkout_process.table_delivery_confirm',
  },
  wrapLabel: false,
};

/**
 * Differs from the table service in its shipping method, its branch and order fields, its texts
 * and a label that may wrap. As the two methods differ, one order never shows both sections.
 */
const GATE_SERVICE: Service = {
  method: ShippingMethodCode.TAKE_AWAY,
  offered: (branch) => branch.serviceToGate === true,
  numbers: (branch) => branch.gates,
  saved: (order) => ({ on: order.gateDelivery ?? false, number: order.gateNumber }),
  useForm: useGateForm,
  texts: {
    title: 'checkout_process.gate_delivery_section',
    switchLabel: 'checkout_process.gate_delivery.native',
    number: 'checkout_process.gate_number',
    confirm: 'checkout_process.gate_delivery_confirm',
  },
  wrapLabel: true,
};

type Common = { order: DeliveryOrder | undefined; branch: DeliveryBranch | undefined };

export type TableDeliverySectionProps = Common & {
  tableDeliveryPrice: number | null | undefined;
  /**
   * The number is null when the service is switched off. The promise must reject when the change
   * fails, since that is what resets the switch and shows the error.
   */
  onTableDeliveryChanged: (change: {
    tableDelivery: boolean;
    tableNumber: string | null;
  }) => Promise<unknown>;
  tableDeliveryPending: boolean;
};

/** Service to the guest's table, for an eat-in order at a branch that offers it. */
export function TableDeliverySection(props: TableDeliverySectionProps) {
  const { onTableDeliveryChanged } = props;
  return (
    <DeliveryServiceSection
      service={TABLE_SERVICE}
      order={props.order}
      branch={props.branch}
      price={props.tableDeliveryPrice}
      pending={props.tableDeliveryPending}
      change={(on, tableNumber) => onTableDeliveryChanged({ tableDelivery: on, tableNumber })}
    />
  );
}

export type GateDeliverySectionProps = Common & {
  gateDeliveryPrice: number | null | undefined;
  /**
   * Follows the same contract as the table callback: null when switched off, and a rejected
   * promise for a failed change.
   */
  onGateDeliveryChanged: (change: { gateDelivery: boolean; gateNumber: string | null }) => Promise<unknown>;
  gateDeliveryPending: boolean;
};

/** Hand-over at a pick-up gate, for a take-away order at a branch that offers it. */
export function GateDeliverySection(props: GateDeliverySectionProps) {
  const { onGateDeliveryChanged } = props;
  return (
    <DeliveryServiceSection
      service={GATE_SERVICE}
      order={props.order}
      branch={props.branch}
      price={props.gateDeliveryPrice}
      pending={props.gateDeliveryPending}
      change={(on, gateNumber) => onGateDeliveryChanged({ gateDelivery: on, gateNumber })}
    />
  );
}
