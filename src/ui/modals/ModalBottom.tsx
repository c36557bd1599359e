/*
 * Draws a sheet that slides up from the bottom of a transparent native modal. A flexible pressable
 * area fills the space above and pushes the sheet down, and its height is capped by a share of the
 * window unless the caller sets a limit. Inside the sheet come the optional title, the children,
 * the footer and the bottom safe-area space, in that order. The optional backdrop is a sibling of
 * the native modal, so it can remain while the sheet is closed. The close button is placed inside
 * or outside the sheet's clipped box depending on the flavour.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal } from 'react-native';

import { OvCloseButton } from './OvCloseButton';
import { FLAVOR_IS, FlavorSelect } from '@/platform/config';
import { useWindowSize } from '@/platform/hooks';
import { useIconButtonLabels } from '../buttons/iconButtonLabels';
import Backdrop from '../backdrop/Backdrop';
import { Button } from '../buttons/Button';
import type { IconName } from '../icons/registry';
import { PressableView } from '../pressable/PressableView';
import { Text } from '../text/Text';
import type { ColorKey } from '../theme/colors';
import type { FontSpec } from '../theme/fonts';
import { CONTENT_PADDING, ONE_PIXEL } from '../theme/layout';
import { View } from '../view/View';
import SafeContentSpace from './SafeContentSpace';
import { useAndroidDismiss } from './useAndroidDismiss';
import { useHideAppBehind } from './hideAppBehind';

export const MODAL_BOTTOM_HEADER_HEIGHT = 60;
/**
 * Share of the window height used when no maxHeight is given: a window 800 high allows a sheet of
 * 720.
 */
export const MODAL_BOTTOM_MAX_HEIGHT_RATIO = 0.9;

const TOP_RADIUS: number = FlavorSelect({ kavrio: 10, orvano: 24 });
const TITLE_FONT: FontSpec | 'h3' = FlavorSelect<FontSpec | 'h3'>({
  kavrio: 'h3',
  orvano: { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 24, color: 'orvano_brand1' },
});
/**
 * Half of this size becomes the negative top offset that centres the second edition's button on
 * the sheet's upper edge.
 */
const OV_CLOSE_SIZE = OvCloseButton.SIZE;

export type ModalBottomProps = {
  open?: boolean;
  onRequestClose?: (open: false) => void;
  onDismiss?: () => void;
  /**
   * An empty title draws no header, and the sheet's accessible name then comes from
   * accessibilityLabel.
   */
  title?: string;
  titleColor?: ColorKey;
  headerColor?: ColorKey;
  children?: ReactNode;
  /**
   * Follows the children inside the height-limited box, above the bottom safe-area space, so it
   * counts towards maxHeight.
   */
  footer?: ReactNode;
  maxHeight?: number;
  /**
   * Still capped by maxHeight, and ignored when displayAtMaxHeight is set.
   */
  height?: number;
  displayAtMaxHeight?: boolean;
  showBackdrop?: boolean;
  /**
   * Reaches only the backdrop, so it shows nothing unless showBackdrop is set too.
   */
  loading?: boolean;
  /**
   * Removes the button in either edition, but a press on the area above the sheet still asks to
   * close.
   */
  hideCloseButton?: boolean;
  /**
   * Applies to the second edition's button; the first edition draws a fixed icon and takes
   * closeButtonBackgroundColor instead.
   */
  closeButtonIcon?: IconName;
  closeButtonBackgroundColor?: ColorKey;
  /** Names a sheet that shows no title. */
  accessibilityLabel?: string;
};

/** The first edition's close button: a round button at the sheet's top-right corner. */
export function TkAbsoluteCloseButton({ onRequestClose, closeButtonBackgroundColor }: ModalBottomProps) {
  // The wrapper is as tall as the header and centres its child, so the button lines up with the
  // title. With the header at 60 and the button at 36, 12 remain above and below.
  const labels = useIconButtonLabels();
  return (
    <View absolute top={0} right={CONTENT_PADDING} height={MODAL_BOTTOM_HEADER_HEIGHT} justify="center">
      <Button
        circle
        height={36}
        color={closeButtonBackgroundColor || 'cta'}
        icon={{ name: 'common_X', width: 15, height: 15, color: 'white' }}
        onPress={() => onRequestClose?.(false)}
        accessibilityLabel={labels.close}
      />
    </View>
  );
}

/**
 * The bottom sheet of both editions. It never closes itself: the area above it and the close button only
 * ask through `onRequestClose`, and the owner keeps `open`.
 */
export function ModalBottom(props: ModalBottomProps) {
  const {
    open,
    onRequestClose,
    onDismiss,
    title,
    titleColor,
    headerColor,
    children,
    footer,
    height,
    displayAtMaxHeight = false,
    showBackdrop = false,
    loading = false,
    hideCloseButton = false,
    closeButtonIcon = 'common_X',
  } = props;
  const window = useWindowSize();
  // Only null and undefined fall back to the window share, so an explicit 0 is kept as the limit.
  const maxHeight = props.maxHeight ?? window.height * MODAL_BOTTOM_MAX_HEIGHT_RATIO;
  const visible = open === true;

  // The same callback also goes to the native modal's onDismiss. This hook covers Android, where a
  // closing must still produce exactly one call.
  useAndroidDismiss(open, onDismiss);
  const layerMark = useHideAppBehind(visible);

  // Serves the area above the sheet and the second edition's button. It is not given to the native
  // modal, so Android's back button does not reach the owner.
  const requestClose = () => onRequestClose?.(false);

  // The second edition's button is a sibling of the sheet's box because that box hides its
  // overflow, which would cut off the half standing above the edge. The wrapper around both gives
  // the button its position relative to the sheet, whatever the sheet's height.
  return (
    <>
      {showBackdrop ? <Backdrop show={visible || loading} showLoader={loading} /> : null}
      <RNModal
        visible={visible}
        animationType="slide"
        transparent
        statusBarTranslucent
        onDismiss={onDismiss}
        aria-label={title || props.accessibilityLabel}
      >
        {layerMark}
        <SafeContentSpace position="top" />
        <View fullFlex justify="flex-end">
          <PressableView fullFlex pressOpacity={1} onPress={requestClose} accessibilityRole="none" />
          <View>
            <View
              color="white"
              borderWidth={ONE_PIXEL}
              borderColor="gray25"
              elevation={10}
              borderTopRadius={TOP_RADIUS}
              overflow="hidden"
              maxHeight={maxHeight}
              height={displayAtMaxHeight ? maxHeight : height}
              justify="flex-end"
            >
              {title ? (
                <View
                  height={MODAL_BOTTOM_HEADER_HEIGHT}
                  justify="center"
                  color={headerColor || 'white'}
                  paddingHorizontal={CONTENT_PADDING}
                >
                  <Text font={TITLE_FONT} color={titleColor} align="left" oneLine headingLevel={1}>
                    {title}
                  </Text>
                </View>
              ) : null}
              {children}
              {footer}
              <SafeContentSpace position="bottom" />
              {FLAVOR_IS.kavrio && !hideCloseButton ? <TkAbsoluteCloseButton {...props} /> : null}
            </View>
            {FLAVOR_IS.orvano && !hideCloseButton ? (
              <View absolute top={-OV_CLOSE_SIZE / 2} right={CONTENT_PADDING} zIndex={999}>
                <OvCloseButton onPress={requestClose} hitSlop={CONTENT_PADDING} icon={closeButtonIcon} />
              </View>
            ) : null}
          </View>
        </View>
      </RNModal>
    </>
  );
}

export default ModalBottom;
