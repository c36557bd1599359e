// The UI kit barrel: the one import point of the kit's components for the screens of both editions.
// The theme (colours, fonts, layout constants, shadows, header options) has its own barrel in ./theme.

// Style-prop primitives.
export { View, Space, type ViewProps } from './view/View';
export { EmptyView } from './view/EmptyView';
export {
  getStyleFromViewProps,
  getBorderRadiusStyleFromViewProps,
  type ViewStyleProps,
} from './view/getStyleFromViewProps';

// Text.
export { Text, type TextProps } from './text/Text';
export { ScreenHeading } from './text/ScreenHeading';
export { getStyleFromTextProps, type TextStyleProps } from './text/getStyleFromTextProps';

// What floats over every screen stands aside for a code to be scanned and for typing.
export {
  useFloatingSitsLow,
  useFloatingStandsAside,
  useKeepsMiddleClear,
  useShowsScanCode,
} from './floating/standAside';

// Touch.
export { PressableView, type PressableViewProps } from './pressable/PressableView';
export { MIN_TARGET, grownTarget } from './pressable/target';
export { DismissKeyboardArea, pressStartedInTextField } from './pressable/DismissKeyboardArea';

// Icons.
export { Svg, type SvgProps } from './icons/Svg';
export type { IconName } from './icons/registry';

// Animations.
export { Lottie, type LottieHandle, type LottieProps } from './animations/Lottie';
export type { LottieName } from './animations/registry';
export { LoaderBar } from './animations/LoaderBar';

// Shadow views.
export { ShadowView } from './shadow/ShadowView';
export { ShadowView_v2 } from './shadow/ShadowView_v2';
export type { ShadowStyleProps } from './shadow/shadowProps';

// Lists and grids.
export { FlatList, type FlatListProps } from './lists/FlatList';
export { ScrollView, type ScrollViewHandle, type ScrollViewProps } from './lists/ScrollView';
export { RevealPlace } from './lists/revealPlaces';
export { ItemsGrid } from './lists/ItemsGrid';
export { ItemsGridRow } from './lists/ItemsGridRow';
export { DeferredCell, type DeferredCellProps } from './lists/DeferredCell';
export { CellInIndexOrder } from './lists/cellInIndexOrder';
export { ItemsRow } from './lists/ItemsRow';
export { PillStrip } from './lists/PillStrip';
export { useScrollToPill } from './lists/useScrollToPill';
export {
  getScrollContentStyleFromViewProps,
  getScrollStyleFromViewProps,
  omitScrollStyleProps,
  type ScrollStyleProps,
} from './lists/scrollStyle';

// Buttons.
export { Button, type ButtonProps } from './buttons/Button';
export { ButtonLoader } from './buttons/ButtonLoader';
export { SimpleButton } from './buttons/SimpleButton';
export { IconButton } from './buttons/IconButton';
export { usePressableHandlers } from './buttons/usePressableHandlers';

// Pagers.
export { CoverImagePager } from './pagers/CoverImagePager';
export { Pager } from './pagers/Pager';
export { Pager2 } from './pagers/Pager2';
export { TabGroup } from './pagers/TabGroup';

// Navigation header.
export { HeaderBackButton } from './navigation/HeaderBackButton';
export { NavigationHeader } from './navigation/NavigationHeader';
export { useHeaderHeight } from './navigation/useHeaderHeight';
export { documentTitle } from './navigation/documentTitle';
export { HEADER_EDGE_INSET } from './navigation/headerInset';

// Inputs and form widgets.
export { TextInput, TEXT_INPUT_HEIGHT, type TextInputHandle } from './inputs/TextInput';
export { Error } from './inputs/Error';
export { SearchAutocomplete } from './inputs/SearchAutocomplete';
export { AddressSearch } from './inputs/AddressSearch';
export { Select } from './inputs/Select';
export { Switch } from './inputs/Switch';
export { InputEnvelop } from './inputs/InputEnvelop';
export { Check } from './inputs/Check';
export { LoginEmailForm } from './inputs/LoginEmailForm';
export { RadioSelect, type RadioOption } from './inputs/RadioSelect';
export { OvRadioButton } from './inputs/OvRadioButton';

// Images.
export { default as Image } from './images/Image';
export { default as SimpleImage } from './images/SimpleImage';
export { default as Png } from './images/Png';
export { default as CoverImage } from './images/CoverImage';
export { BottomLabel, type BottomLabelRecord } from './images/CoverImage';
export { proxySource, isValidImageSource, type ImageSpec } from './images/proxySource';
export { default as Triangle } from './images/Triangle';

// Modals and backdrops.
export { default as Modal } from './modals/Modal';
export { ModalBottom, MODAL_BOTTOM_HEADER_HEIGHT, MODAL_BOTTOM_MAX_HEIGHT_RATIO } from './modals/ModalBottom';
export { default as ModalTransparent } from './modals/ModalTransparent';
export { default as Backdrop } from './backdrop/Backdrop';
export { BackdropProvider } from './backdrop/BackdropProvider';

// Loading and small widgets.
export { default as LoadingView } from './feedback/LoadingView';
export { default as KeyboardAvoidingView } from './feedback/KeyboardAvoidingView';
export { default as SuccessText } from './feedback/SuccessText';
export { default as SuccessScreen } from './feedback/SuccessScreen';
export { default as Show } from './feedback/Show';
export { TextLink } from './feedback/TextLink';
export { TransText } from './feedback/TransText';
export { TimerText } from './feedback/TimerText';
export { ProgressBar } from './feedback/ProgressBar';
// The one-button alert lives below the kit, where the platform's own notices need it too.
export { showAlert } from '../platform/feedback/showAlert';
export type { AlertOptions } from '../platform/feedback/alertTypes';
export { confirmShippingChange, showConfirmAlert, type ConfirmAlertOptions } from './feedback/confirmAlert';
export { LoadFailure, type LoadFailureProps } from './feedback/LoadFailure';
export { LazyHtmlView as HtmlView } from './html/LazyHtmlView';
export { AfterFirstRender } from './lazy/AfterFirstRender';
export { lazyComponent } from './lazy/lazyComponent';
export { useOpenedOnce } from './lazy/useOpenedOnce';
export { QrCodeImage, type QrCodeImageProps } from './images/QrCodeImage';

// Maps.
export * from './map';

// The theme, so that the kit barrel alone serves every import of the kit.
export * from './theme';
