/*
 * Shows a card centred over a tinted, full-size pressable, and leaves closing to the owner. The
 * outer component owns the native modal, the tint, the height limit and the dismissal, then passes
 * all its props to one of two card layouts chosen by flavour. Both layouts share the scrolling
 * content and the optional bottom shadow, but place the title differently. Presses on the tint
 * bubble to the outer pressable, while a nested pressable without a handler absorbs those on the
 * card.
 */
import type { ReactElement, ReactNode } from 'react';
import { Modal as RNModal, Platform } from 'react-native';

import { useHideAppBehind } from './hideAppBehind';

import { OvCloseButton } from './OvCloseButton';
import { FLAVOR_IS } from '@/platform/config';
import { useContentDimensions, useWindowSize } from '@/platform/hooks';
import { PlatformSelect } from '@/platform/utils';
import { ScrollView } from '../lists/ScrollView';
import { PressableView } from '../pressable/PressableView';
import { ShadowView } from '../shadow/ShadowView';
import { Text } from '../text/Text';
import type { FontSpec } from '../theme/fonts';
import { CONTENT_PADDING } from '../theme/layout';
import { View } from '../view/View';
import { useAndroidDismiss } from './useAndroidDismiss';

export type ModalTransparentProps = {
  open?: boolean;
  onRequestClose?: (open: false) => void;
  onDismiss?: () => void;
  /**
   * Only null and undefined take the platform default, so 0 gives a fully clear tint that still
   * reacts to presses.
   */
  backdropOpacity?: number;
  maxHeight?: number;
  title?: string;
  /**
   * Applied inside the scroll view, so it scrolls along with the content and does not inset the
   * title or footer.
   */
  padding?: number;
  /**
   * A shadow distance, not a switch: leaving it undefined is what turns the shadow off.
   */
  bottomContentShadow?: number;
  /**
   * Drawn by the second edition's card only, below the scrolling content, so it stays in place
   * while the content moves.
   */
  FooterComponent?: ReactElement | null;
  children?: ReactNode;
};

/**
 * Serves as both the band's height and the extra top padding of the content beneath it. Changing
 * one use without the other would let the title cover the first lines.
 */
const TITLE_STRIP_HEIGHT = 40;
const OV_CLOSE_SIZE = OvCloseButton.SIZE;
const OV_TITLE_FONT: FontSpec = { family: 'ROBOTO', weight: 'BOLD', size: 14, color: 'black' };

/**
 * Lies over the bottom edge of the card and ignores touches, so content and footer under it can
 * still be pressed.
 */
function BottomShadow({ distance }: { distance?: number }) {
  if (distance === undefined) return null;
  return (
    <View absolute left={0} right={0} bottom={0} pointerEvents="none">
      <ShadowView
        shadowSides={['top']}
        shadowCorners="none"
        shadowStartColor="white"
        shadowDistance={distance}
        width="100%"
      />
    </View>
  );
}

/**
 * The inner view claims the touch when it starts, so a tap on plain content does not travel up to
 * the pressables around it. With taps set to "handled", a button in the content works on the first
 * press while the keyboard is open.
 */
function Content({
  padding,
  paddingTop,
  children,
}: {
  padding?: number;
  paddingTop?: number;
  children?: ReactNode;
}) {
  return (
    <ScrollView
      padding={padding}
      paddingTop={paddingTop}
      overflow="hidden"
      keyboardShouldPersistTaps="handled"
    >
      <View onStartShouldSetResponder="returnTrue">{children}</View>
    </ScrollView>
  );
}

/** The first edition's card: scrolling content under a slanted title band. */
export function TkModalTransparent({ title, padding, bottomContentShadow, children }: ModalTransparentProps) {
  // The wrapper may shrink, so long content scrolls within the card's maxHeight instead of
  // overflowing it. The title band is absolute and takes no room itself, hence the added padding:
  // with padding 10 and a title, content starts at 50. The band ignores touches, so a drag that
  // begins on it still reaches the scroll view.
  return (
    <View style={{ flexShrink: 1 }}>
      <Content padding={padding} paddingTop={title ? (padding ?? 0) + TITLE_STRIP_HEIGHT : padding}>
        {children}
      </Content>
      <BottomShadow distance={bottomContentShadow} />
      {title ? (
        <View absolute top={0} left={0} right={0} height={TITLE_STRIP_HEIGHT} pointerEvents="none">
          <View
            absolute
            left={15}
            right={15}
            bottom={14}
            color="brand1Light"
            padding={7}
            style={{ transform: [{ rotate: '-2deg' }] }}
          >
            <Text textTransform="uppercase" align="center" font="h4" color="brand2" headingLevel={1}>
              {title}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The second edition's card: title, scrolling content, footer and a close button on the top edge. */
export function OvModalTransparent({
  title,
  padding,
  bottomContentShadow,
  FooterComponent,
  onRequestClose,
  children,
}: ModalTransparentProps) {
  // Here the title is part of the flow, so the content needs no extra top padding. The close
  // button is lifted by half its size and comes last, which leaves it straddling the top edge and
  // drawn over the title.
  return (
    <View style={{ flexShrink: 1 }}>
      {title ? (
        <Text font={OV_TITLE_FONT} marginLeft={15} marginTop={15} marginBottom={10} headingLevel={1}>
          {title}
        </Text>
      ) : null}
      <Content padding={padding}>{children}</Content>
      {FooterComponent ?? null}
      <BottomShadow distance={bottomContentShadow} />
      <View absolute top={-OV_CLOSE_SIZE / 2} right={5}>
        <OvCloseButton onPress={() => onRequestClose?.(false)} hitSlop={15} />
      </View>
    </View>
  );
}

/** The app's centred dialog over a tint; tapping the tint or the close button asks to close. */
export default function ModalTransparent(props: ModalTransparentProps) {
  const { open = false, onRequestClose, onDismiss, backdropOpacity } = props;
  const window = useWindowSize();
  const { paddingHorizontal } = useContentDimensions({ size: 'fullscreen' });
  // Defaults to two thirds of the window height, so a window 900 high gives a card of at most 600.
  // Shorter content keeps the card smaller.
  const maxHeight = props.maxHeight ?? window.height / 1.5;

  // Reports the change from open to closed on Android. The native modal receives the same
  // callback, and the two together must call it once for each closing.
  useAndroidDismiss(open, onDismiss);
  const layerMark = useHideAppBehind(open);

  // Shared by the tint and the platform's close request. The second edition's close button calls
  // the callback itself, with the same false.
  const requestClose = () => onRequestClose?.(false);
  // The tint comes before the card inside the outer pressable, so it is painted behind it. Its
  // opacity is set on a separate view because opacity on the pressable would fade the card as
  // well.
  return (
    <RNModal
      visible={open}
      animationType="fade"
      statusBarTranslucent
      transparent={Platform.OS !== 'ios'}
      onRequestClose={requestClose}
      onDismiss={onDismiss}
      aria-label={props.title || undefined}
    >
      {layerMark}
      <PressableView
        fullFlex
        pressOpacity={1}
        onPress={requestClose}
        paddingHorizontal={paddingHorizontal}
        accessibilityRole="none"
      >
        <View
          absoluteFill
          color={FLAVOR_IS.kavrio ? 'brand2' : 'orvano_brand1Light'}
          opacity={backdropOpacity ?? PlatformSelect({ ios: 0.85, android: 0.6 })}
        />
        <View fullFlex justify="center">
          <PressableView
            color="white"
            pressOpacity={1}
            maxHeight={maxHeight}
            margin={FLAVOR_IS.orvano ? CONTENT_PADDING : 0}
            borderRadius={FLAVOR_IS.orvano ? 10 : 0}
            accessibilityRole="none"
          >
            {FLAVOR_IS.kavrio ? <TkModalTransparent {...props} /> : <OvModalTransparent {...props} />}
          </PressableView>
        </View>
      </PressableView>
    </RNModal>
  );
}
