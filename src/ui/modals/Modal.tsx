/*
 * Draws a large native modal whose visibility belongs to the owner: closing is only requested,
 * through a callback that receives false. Space for the header is laid out in the flow ahead of
 * the children, while the header itself and the row of corner buttons are absolute layers drawn
 * afterwards, so they stay on top of scrolling content. The title decides both whether space is
 * reserved and whether a header appears. Flavour checks choose the title style and the close
 * button, and the rest of the layout is shared.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal } from 'react-native';

import { useHideAppBehind } from './hideAppBehind';

import { FLAVOR_IS } from '@/platform/config';
import { useSafeContentSpace } from '@/platform/hooks';
import { useIconButtonLabels } from '../buttons/iconButtonLabels';
import { PlatformSelect } from '@/platform/utils';
import { Button } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import type { IconName } from '../icons/registry';
import { ShadowView } from '../shadow/ShadowView';
import { Text } from '../text/Text';
import type { FontSpec } from '../theme/fonts';
import { CONTENT_PADDING } from '../theme/layout';
import { Space, View } from '../view/View';
import SafeContentSpace from './SafeContentSpace';

/**
 * Used twice, for the spacer above the children and for the header laid over it. The two must
 * match, or content would start under the header or leave a gap below it.
 */
const HEADER_HEIGHT = 60;

/**
 * This button shares its row with the close button, so hideCloseButton removes it as well.
 */
export type ModalLeftButton = {
  icon: IconName;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  accessibilityLabel?: string;
};

export type ModalProps = {
  /**
   * Compared strictly with true, so undefined or another truthy value keeps the modal hidden.
   */
  open?: boolean;
  /**
   * Called by the close button and by the platform's close request. The modal stays visible until
   * the owner passes a new open value.
   */
  onRequestClose?: (open: false) => void;
  fullscreen?: boolean;
  /**
   * Has three cases: undefined or null reserves no room, "" reserves the room but draws no header,
   * and other text does both. The empty case suits a screen whose content must start at the same
   * height as under a title.
   */
  title?: string | null;
  /**
   * Drawn only along with a title. Only undefined and null hide it, so a count of 0 still shows a
   * badge.
   */
  titleBadge?: string | number;
  /**
   * Casts the shadow from the header's lower edge, so it has no effect without a non-empty title.
   */
  topContentShadow?: boolean;
  bottomContentShadow?: boolean;
  hideCloseButton?: boolean;
  leftButton?: ModalLeftButton;
  /** Names a modal that shows no title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const OV_TITLE: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 24, color: 'orvano_brand1' };
const BADGE_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 12, color: 'white' };

/**
 * The badge is positioned at left 100% of this row, which puts it just past the title's end
 * without widening the row.
 */
function ModalTitle({ title, titleBadge }: { title: string; titleBadge?: string | number }) {
  return (
    // The row is as wide as the title, so the badge can stand right after it.
    <View row align="center" style={{ alignSelf: 'flex-start' }}>
      {FLAVOR_IS.kavrio ? (
        <Text
          marginLeft={CONTENT_PADDING / 2}
          textTransform="uppercase"
          align="center"
          font="h2"
          color="brand1"
          headingLevel={1}
        >
          {title}
        </Text>
      ) : (
        <Text marginLeft={CONTENT_PADDING} align="left" font={OV_TITLE} headingLevel={1}>
          {title}
        </Text>
      )}
      {titleBadge !== undefined && titleBadge !== null ? (
        <View
          absolute
          left="100%"
          color="black"
          borderRadius={30}
          paddingLeft={5}
          paddingRight={5}
          minWidth={20}
          height={20}
          center
        >
          <Text font={BADGE_FONT}>{titleBadge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The callback is optional, so without it a press does nothing. Both flavours share the same
 * handler and the same label, and differ only in the button they draw.
 */
function CloseButton({ onRequestClose }: { onRequestClose?: (open: false) => void }) {
  const close = () => onRequestClose?.(false);
  const labels = useIconButtonLabels();
  if (FLAVOR_IS.kavrio) {
    return (
      <Button
        circle
        height={60}
        color="transparent"
        icon={{ name: 'common_X2', color: 'brand2', width: 30, height: 30 }}
        onPress={close}
        accessibilityLabel={labels.close}
      />
    );
  }
  return (
    <View padding={15}>
      <IconButton
        size={40}
        color="orvano_brand1"
        icon="common_X"
        iconColor="white"
        iconSize={12}
        hitSlop={15}
        onPress={close}
        accessibilityLabel={labels.close}
      />
    </View>
  );
}

/** The large modal screen: a page sheet or a full screen with an optional header and corner buttons. */
function ModalScreen({
  open,
  onRequestClose,
  fullscreen = false,
  title,
  titleBadge,
  topContentShadow = false,
  bottomContentShadow = false,
  hideCloseButton = false,
  leftButton,
  accessibilityLabel,
  children,
}: ModalProps) {
  // Read on each render, even for a page sheet that ignores it, because a hook must not be called
  // conditionally.
  const safeTop = useSafeContentSpace('top');
  // Keeps the header and buttons below the status area: the safe inset in full screen, otherwise
  // 20 on Android and 0 on iOS. The spacer, the header and the button row all use this value, so
  // they move together.
  const topSpace = fullscreen ? safeTop : PlatformSelect({ android: 20, ios: 0 });
  const hasTitleRoom = title !== undefined && title !== null;
  // The hook returns a node that has to be rendered inside the native modal, and it gets the same
  // strict open test as the visible prop.
  const layerMark = useHideAppBehind(open === true);
  return (
    <RNModal
      visible={open === true}
      animationType="slide"
      presentationStyle={fullscreen ? 'fullScreen' : 'pageSheet'}
      statusBarTranslucent
      onRequestClose={() => onRequestClose?.(false)}
      aria-label={typeof title === 'string' && title !== '' ? title : accessibilityLabel}
    >
      {layerMark}
      {fullscreen ? <SafeContentSpace position="top" /> : null}
      {hasTitleRoom ? (
        <>
          <Space height={topSpace} />
          <Space height={HEADER_HEIGHT} />
        </>
      ) : null}
      {children}
      {bottomContentShadow ? <ShadowView height={0} width="100%" shadowStartColor="white" /> : null}
      {typeof title === 'string' && title !== '' ? (
        <View absolute top={0} left={0} right={0} color="white">
          <Space height={topSpace} />
          <ShadowView
            column
            height={HEADER_HEIGHT}
            width="100%"
            justify="center"
            shadowSides={topContentShadow ? ['bottom'] : 'none'}
            shadowCorners="none"
            shadowStartColor="white"
          >
            <ModalTitle title={title} titleBadge={titleBadge} />
          </ShadowView>
        </View>
      ) : null}
      {hideCloseButton ? null : (
        <View absolute top={topSpace} left={0} right={0} row align="center">
          {leftButton ? (
            <View padding={15}>
              <Button
                circle
                height={40}
                color="transparent"
                icon={{ name: leftButton.icon, color: 'black', width: 20, height: 20 }}
                onPress={leftButton.onPress}
                disabled={leftButton.disabled}
                loading={leftButton.loading}
                loaderColor="black"
                hitSlop={15}
                accessibilityLabel={leftButton.accessibilityLabel}
              />
            </View>
          ) : null}
          <Space fullFlex />
          <CloseButton onRequestClose={onRequestClose} />
        </View>
      )}
    </RNModal>
  );
}

/**
 * Attaches the height to the component function itself, so that a caller can offset its own
 * content by Modal.HEADER_HEIGHT without a separate import.
 */
export const Modal = Object.assign(ModalScreen, { HEADER_HEIGHT });
export default Modal;
