import { useWindowSize } from '@/platform/hooks';
import { CONTENT_PADDING, HEADER_EDGE_INSET, HeaderBackButton, Text, View } from '@/ui';

export type OvNavScreenHeaderProps = {
  canGoBack: boolean;
  label?: string;
  onBack: () => void;
  backLabel?: string;
};

/** Left part of a stack header: the back button on deeper screens, then the screen's label. */
export function OvNavScreenHeader({ canGoBack, label, onBack, backLabel }: OvNavScreenHeaderProps) {
  const { width } = useWindowSize();
  return (
    <View row align="center" maxWidth={width * 0.75} paddingLeft={HEADER_EDGE_INSET}>
      {canGoBack ? <HeaderBackButton onPress={onBack} accessibilityLabel={backLabel} /> : null}
      {label ? (
        <Text
          font={{ family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 24, color: 'orvano_brand1' }}
          numberOfLines={1}
          marginLeft={canGoBack ? CONTENT_PADDING : 0}
          // The screen's title, in the header rather than on the screen itself.
          accessibilityRole="header"
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}
