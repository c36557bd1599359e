/*
 * Supplies the frame and the controls that the pizza configurators are put together from: a
 * preview over a panel, tabs, accordion sections and the rows inside them. The layout receives its
 * layers, switcher and properties as ready nodes and adds only the errors of the product itself.
 * Apart from whether an accordion is open, no state is held here: values come in as props and
 * presses go out through callbacks. Radio options learn about their group only because the group
 * clones them with a mark and a callback.
 */
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { useWindowSize } from '@/platform/hooks';
import type { CatalogProduct, ConfigurationValidationError } from '@/shop';
import { CONTENT_PADDING, CoverImage, Png, PressableView, Svg, Text, View, type FontSpec } from '@/ui';
import { OvQuantityInput } from '@/editions/orvano/ordering/forms/OvQuantityInput';
import { errorsOf } from './configurationRules';
import { OptionRadioRow, OptionRow, type OptionChoice } from './OptionRow';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const PREVIEW_COLOR = '#797066';
/**
 * Used three times that must agree: the preview gets this much extra space at the bottom, the
 * panel is pulled up by the same amount, and its rounded corners then show the preview's colour
 * behind them.
 */
const PANEL_RADIUS = 12;
const WHITE_TITLE: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 24, color: 'white' };
const WHITE_TEXT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'white' };
const SEMI_BOLD: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' };
const SMALL: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 12, color: 'black' };

export type ProductConfiguratorLayoutProps = {
  product?: Pick<CatalogProduct, 'title' | 'description' | 'maxSelectedConfigurationOptions'>;
  configurationValidationErrors?: readonly ConfigurationValidationError[];
  layersContent?: ReactNode;
  switcherContent?: ReactNode;
  configurationContent?: ReactNode;
};

/** The pizza preview with its title and switcher over the panel of the properties. */
export function ProductConfiguratorLayout({
  product,
  configurationValidationErrors,
  layersContent,
  switcherContent,
  configurationContent,
}: ProductConfiguratorLayoutProps) {
  const { t } = useOvTranslation('products');
  const { width } = useWindowSize();
  // Takes the padding off both sides: with a padding of 16, a window 390 wide leaves 358 for the
  // picture.
  const previewWidth = width - 2 * CONTENT_PADDING;
  // Null stands in place of a property id, so these are the errors of the product as a whole; the
  // accordions ask for theirs by id.
  const productErrors = errorsOf(configurationValidationErrors, null);
  // The background picture gives the preview box its height. The layers lie over it in an
  // absolutely placed view and add none, so the title does not move when ingredients are added or
  // removed.
  return (
    <View>
      <View
        style={{ backgroundColor: PREVIEW_COLOR }}
        padding={CONTENT_PADDING}
        paddingBottom={CONTENT_PADDING + PANEL_RADIUS}
        overflow="hidden"
      >
        <View absolute top={0} right={0} pointerEvents="none">
          <Png name="ConfiguratorBackground" height={600} />
        </View>
        <View marginTop={-CONTENT_PADDING} marginBottom={-2 * CONTENT_PADDING} width={previewWidth}>
          <Png name="PreviewBackground" width={previewWidth} />
          <View absoluteFill>{layersContent}</View>
        </View>
        <Text font={WHITE_TITLE} align="center" headingLevel={1}>
          {product?.title ?? ''}
        </Text>
        {product?.description ? (
          <Text font={WHITE_TEXT} align="center">
            {product.description}
          </Text>
        ) : null}
        <View height={CONTENT_PADDING} />
        {switcherContent}
        <View height={12} />
      </View>
      <View color="white" borderTopRadius={PANEL_RADIUS} marginTop={-PANEL_RADIUS} padding={CONTENT_PADDING}>
        {configurationContent}
        {productErrors.map((error, index) => (
          <Text key={`${error.kind}-${index}`} font="error">
            {t(`property_error.${error.kind}`, { max: product?.maxSelectedConfigurationOptions ?? 0 })}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** One picture of the preview, filling its box; `flip` mirrors it for the second half. */
export function ProductConfiguratorLayoutLayer({
  imageSrc,
  flip = false,
}: {
  imageSrc: string;
  flip?: boolean;
}) {
  // Layers stack in the order they are rendered, later ones on top. The transparent background
  // lets the earlier pictures show through, and mirroring the box turns the picture over from left
  // to right.
  return (
    <View
      absoluteFill
      justify="center"
      pointerEvents="none"
      style={flip ? { transform: [{ scaleX: -1 }] } : null}
    >
      <CoverImage
        aspectRatio={1}
        bgColor="transparent"
        image={{ source: { uri: imageSrc }, compression: { width: 750, quality: 50 }, cachePolicy: 'disk' }}
      />
    </View>
  );
}

/** Up to three tabs share a row; more stand in a column. */
export function LinkTabs({ children }: { children?: ReactNode }) {
  // Children.toArray drops null and boolean children, so a tab left out by a condition neither
  // counts towards the three nor leaves a gap.
  const tabs = Children.toArray(children);
  const inRow = tabs.length <= 3;
  // The spacer has both a width and a height, so it works in either direction. In a row the tabs
  // share the width equally; in a column they are not stretched. Three tabs give one row with two
  // spacers, four give a column with three.
  return (
    <View row={inRow} column={!inRow}>
      {tabs.map((tab, index) => (
        <Fragment key={index}>
          {index > 0 ? <View width={CONTENT_PADDING / 2} height={CONTENT_PADDING / 2} /> : null}
          <View fullFlex={inRow}>{tab}</View>
        </Fragment>
      ))}
    </View>
  );
}

export type LinkTabProps = {
  title: string;
  subTitle?: string | null;
  active?: boolean;
  onClick?: () => void;
};

export function LinkTab({ title, subTitle, active = false, onClick }: LinkTabProps) {
  // The text colours switch together with the background further down: white on the brand colour
  // when active, brand colour and black on white otherwise. Changing one side alone can make the
  // text unreadable.
  const titleFont: FontSpec = { ...SEMI_BOLD, color: active ? 'white' : 'orvano_brand1' };
  const subFont: FontSpec = { ...SMALL, color: active ? 'white' : 'black' };
  return (
    <View
      height={60}
      borderRadius={12}
      color={active ? 'orvano_brand1' : 'white'}
      paddingHorizontal={CONTENT_PADDING / 2}
      center
    >
      <PressableView
        width="100%"
        onPress={onClick}
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: active }}
      >
        <View align="stretch">
          <Text font={titleFont} oneLine align="center">
            {title}
          </Text>
          {subTitle ? (
            <Text font={subFont} oneLine align="center">
              {subTitle}
            </Text>
          ) : null}
        </View>
      </PressableView>
    </View>
  );
}

export type AccordionProps = {
  title: string;
  subTitle?: ReactNode;
  initialOpen?: boolean;
  children?: ReactNode;
};

/** A section whose header toggles its body. */
export function Accordion({ title, subTitle, initialOpen = false, children }: AccordionProps) {
  // `initialOpen` counts only for the first render. Changing it later neither opens nor closes a
  // mounted section.
  const [open, setOpen] = useState(initialOpen);
  // A text or number subtitle is wrapped so that it lets presses through to the toggle, while a
  // node is placed as it is and may contain its own button. Closing unmounts the children, so
  // state kept inside them is lost; values that come from props are not affected.
  return (
    <View>
      <View height={45}>
        {/* The toggle lies under the header's parts, so a button in the subtitle keeps its own press. */}
        <PressableView
          absoluteFill
          onPress={() => setOpen((current) => !current)}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
        />
        <View row fullFlex align="center" pointerEvents="box-none">
          <View fullFlex pointerEvents="none">
            <Text font={SEMI_BOLD} textTransform="uppercase" oneLine>
              {title}
            </Text>
          </View>
          {typeof subTitle === 'string' || typeof subTitle === 'number' ? (
            <View pointerEvents="none">
              <Text font={SMALL}>{subTitle}</Text>
            </View>
          ) : (
            subTitle
          )}
          <View marginLeft={5} pointerEvents="none">
            <Svg name="common_ChevronDown" width={12} color="black" />
          </View>
        </View>
      </View>
      {open ? children : null}
    </View>
  );
}

/**
 * With `never` as its parameter type, `onCheck` accepts a callback for whatever value type the
 * group has, which one shared type could not express otherwise.
 */
type Checkable = { value?: unknown; checked?: boolean; onCheck?: (value: never) => void };

/** Marks the child whose value equals the group's; every child reports its press to the group. */
export function AccordionRadioGroup<V>({
  value,
  onChange,
  children,
}: {
  value?: V | null;
  onChange?: (value: V) => void;
  children?: ReactNode;
}) {
  // Only direct children are reached: for options wrapped in a fragment, the fragment would
  // receive the props instead. The comparison is strict, so a null group value marks no option
  // that has a code. A `checked` or `onCheck` set on the child itself is replaced.
  return (
    <>
      {Children.map(children, (child) =>
        isValidElement<Checkable>(child)
          ? cloneElement(child as ReactElement<Checkable>, {
              checked: child.props.value === value,
              onCheck: onChange as (value: never) => void,
            })
          : child,
      )}
    </>
  );
}

export type AccordionRadioGroupOptionProps<V> = OptionChoice<V>;

export function AccordionRadioGroupOption<V>(props: AccordionRadioGroupOptionProps<V>) {
  // Padding and opacity stand after the spread and so win over the same props from the caller. The
  // mark and the callback arrive through the spread from the group's clone.
  return <OptionRadioRow {...props} paddingVertical={10} opacity={props.disabled ? 0.5 : undefined} />;
}

export function AccordionQuantityGroup({ children }: { children?: ReactNode }) {
  // The space goes above each row from the second on, so the group adds none at its top edge.
  // Empty children are dropped first and take no space.
  return (
    <View>
      {Children.toArray(children).map((child, index) => (
        <View key={index} marginTop={index > 0 ? 5 : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}

export type AccordionQuantityProps = {
  label: string;
  sideLabel?: string | null;
  value: number;
  onChange?: (quantity: number) => void;
  min?: number;
  max?: number;
  /** A row that is not told otherwise cannot change. */
  disabled?: boolean;
};

export function AccordionQuantity({
  label,
  sideLabel,
  value,
  onChange,
  min = 0,
  max,
  disabled = true,
}: AccordionQuantityProps) {
  // A disabled row is expressed as the range 0 to 0, which replaces the limits the caller gave. An
  // option with an upper bound of 2 that is out of stock therefore gets 0.
  return (
    <OptionRow label={label} price={sideLabel} labelGap={10} priceGap={10}>
      <OvQuantityInput
        value={value}
        onChange={onChange}
        buttonBackground={false}
        quantityMinWidth={20}
        min={disabled ? 0 : min}
        max={disabled ? 0 : max}
      />
    </OptionRow>
  );
}
