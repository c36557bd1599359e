/*
 * Supplies the gallery's header and the sections for texts, buttons, icons, motion and colours.
 * Most of it is lists mapped to samples inside the common Section frame, with the list entry
 * serving as React key, label and the value being shown. The running edition picks the brand
 * colour and the swatches once, when the module loads. The only state is the press counter of the
 * buttons section.
 */
import { useState, type ReactNode } from 'react';

import { FLAVOR_IS } from '@/platform/config';
import { LoaderBar } from '../animations/LoaderBar';
import { Lottie } from '../animations/Lottie';
import { Button, type ButtonProps } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { SimpleButton } from '../buttons/SimpleButton';
import { ICON_NAMES } from '../icons/registry';
import { Svg } from '../icons/Svg';
import { HeaderBackButton } from '../navigation/HeaderBackButton';
import { NavigationHeader } from '../navigation/NavigationHeader';
import { ShadowView } from '../shadow/ShadowView';
import { ShadowView_v2 } from '../shadow/ShadowView_v2';
import { Text } from '../text/Text';
import { COLORS, type ColorKey } from '../theme/colors';
import type { FontPresetKey } from '../theme/fonts';
import { CONTENT_PADDING } from '../theme/layout';
import { View } from '../view/View';

/**
 * Czech text dense with accented letters, so a font that lacks some of them shows it at once.
 */
const PANGRAM = 'Příliš žluťoučký kůň úpěl ďábelské ódy';
/**
 * Used for the large sample in TextsSection, so that it follows the running edition.
 */
const BRAND: ColorKey = FLAVOR_IS.orvano ? 'orvano_brand1' : 'brand1';
/**
 * For samples that take a press handler but have nothing to show for a press.
 */
const noop = () => {};

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View paddingHorizontal={CONTENT_PADDING} paddingVertical={CONTENT_PADDING} gap={10}>
      <Text font="h4">{title}</Text>
      {children}
    </View>
  );
}

/**
 * A selection, not the full set: h2 and h4 are missing here but can be seen in the page title and
 * the section headings. Entries must be unique, as they are also the keys.
 */
const PRESETS: FontPresetKey[] = [
  'h1',
  'h3',
  'h5',
  'DEFAULT',
  'bold',
  'medium',
  'light',
  'error',
  'navHeaderTitle',
];

export function TextsSection() {
  return (
    <Section title="Texts">
      {PRESETS.map((font) => (
        <Text key={font} font={font}>
          {`${font}: ${PANGRAM}`}
        </Text>
      ))}
      <Text font={{ family: 'TOLVINE_SANS', weight: 'BLACK_900', size: 40 }} color={BRAND}>
        7 / 10
      </Text>
      <Text underline lineThrough color="gray70">
        underline line-through
      </Text>
    </Section>
  );
}

/** Screens give buttons their width through the row they stand in. */
function WideButton(props: ButtonProps) {
  // `fullFlex` stands before the spread, so a sample that passes its own `fullFlex` wins over it.
  return (
    <View row>
      <Button fullFlex {...props} />
    </View>
  );
}

export function ButtonsSection() {
  // Counted only by the "Add to cart" sample, as proof that presses arrive. The updater form adds
  // to the latest value, so quick presses in a row are not lost.
  const [pressed, setPressed] = useState(0);
  return (
    <Section title="Buttons">
      <Text>{`Pressed ${pressed}×`}</Text>
      <WideButton
        text="Add to cart"
        icon={{ name: 'common_Cart' }}
        onPress={() => setPressed((n) => n + 1)}
      />
      <WideButton text="Continue" iconPosition="left" icon={{ name: 'common_ChevronRight' }} />
      <WideButton
        text="Pay by card"
        iconPosition="far-left"
        icon={{ name: 'orvano_CreditCard', color: 'black' }}
        borderColor="black"
        color="white"
        textColor="black"
      />
      <WideButton text="Disabled" disabled />
      <WideButton text="Sending" loading disabled />
      <WideButton text="Slanted" slanted />
      <WideButton text="Without fill" color="transparent" textColor="black" borderColor="black" />
      <View row gap={10} align="center">
        <Button circle icon={{ name: 'common_Plus' }} accessibilityLabel="Add one" />
        <IconButton icon="common_X" accessibilityLabel="Close" onPress={noop} />
        <IconButton icon="orvano_Search" transparent accessibilityLabel="Search" onPress={noop} />
        <SimpleButton size="small" text="All items" />
        <SimpleButton text="Reorder" icon={{ name: 'common_Replay' }} />
      </View>
    </Section>
  );
}

/**
 * Used for both width and height, to keep the cells square; it has to hold a 34-wide icon and up
 * to two lines of its name.
 */
const ICON_CELL = 86;

/**
 * Draws the whole registry, so a newly registered icon appears here, and in the count in the
 * title, without an edit. The colour follows the prefix of the name, not the running edition:
 * 'orvano_Search' gets orvano_brand1, while 'common_X' gets brand2.
 */
export function IconsSection() {
  return (
    <Section title={`Icons (${ICON_NAMES.length})`}>
      <View row flexWrap="wrap" gap={6}>
        {ICON_NAMES.map((name) => (
          <View
            key={name}
            width={ICON_CELL}
            height={ICON_CELL}
            align="center"
            justify="center"
            color="gray5"
            borderRadius={8}
          >
            <Svg
              name={name}
              width={34}
              height={34}
              color={name.startsWith('orvano_') ? 'orvano_brand1' : 'brand2'}
            />
            <Text
              font={{ family: 'ROBOTO', weight: 'REGULAR', size: 8, color: 'gray30' }}
              align="center"
              numberOfLines={2}
            >
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Both shadow components get the same distance, colour, radius and padding, so any difference
 * between the two boxes comes from the component. Change the props on both together.
 */
export function MotionSection() {
  return (
    <Section title="Animations and shadows">
      <Lottie name="loaderDots" width={120} />
      <View color="gray5" padding={4}>
        <LoaderBar loading />
      </View>
      <View row gap={20} paddingVertical={10}>
        <ShadowView shadowDistance={8} shadowStartColor="gray20" borderRadius={12} padding={16} color="white">
          <Text>ShadowView</Text>
        </ShadowView>
        <ShadowView_v2
          shadowDistance={8}
          shadowStartColor="gray20"
          borderRadius={12}
          padding={16}
          color="white"
        >
          <Text>ShadowView_v2</Text>
        </ShadowView_v2>
      </View>
    </Section>
  );
}

/**
 * Each key must exist in COLORS, as the swatch prints its value, and appear once in its list. The
 * 'error' colour ends both lists.
 */
const SWATCHES: ColorKey[] = FLAVOR_IS.orvano
  ? ['orvano_brand1', 'orvano_brand1Light', 'orvano_brand2', 'orvano_grayBg', 'error']
  : ['brand1', 'brand1Light', 'brand2', 'backgroundLight', 'error'];

/**
 * Prints each key with its value on a background of that colour. The label turns white for
 * 'brand2' alone; 'orvano_brand2' is a different key and keeps black text.
 */
export function ColorsSection() {
  return (
    <Section title="Colours">
      <View row gap={8} flexWrap="wrap">
        {SWATCHES.map((key) => (
          <View key={key} width={96} height={48} color={key} borderRadius={6} justify="flex-end" padding={4}>
            <Text
              font={{ family: 'ROBOTO', weight: 'MEDIUM', size: 10 }}
              color={key === 'brand2' ? 'white' : 'black'}
            >
              {`${key} ${COLORS[key]}`}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The back button is there for its looks and does nothing when pressed.
 */
export function HeaderSection() {
  return (
    <NavigationHeader>
      <HeaderBackButton onPress={noop} accessibilityLabel="Back" />
      <View fullFlex align="center">
        <Text font="navHeaderTitle">Kit gallery</Text>
      </View>
    </NavigationHeader>
  );
}
