/*
 * Lays out a confirmation page from top to bottom: an optional title, the message and an optional
 * button, between two flexible spacers. The build flavour picks how the message is drawn, either
 * in the bordered SuccessText box or as plain centred text. The component keeps no state, and a
 * press goes straight to the caller's `onPress`.
 */
import { FLAVOR_IS } from '@/platform/config';
import { Button } from '../buttons/Button';
import { Text } from '../text/Text';
import { Space, View } from '../view/View';
import SuccessText from './SuccessText';

export type SuccessScreenProps = {
  /**
   * An empty title is left out just like a missing one.
   */
  title?: string;
  text: string;
  button?: { text: string; onPress: () => void };
};

/** A whole-page confirmation, standing slightly above the middle of the page. */
export default function SuccessScreen({ title, text, button }: SuccessScreenProps) {
  // The spacers share the free height 0.8 to 1: of 180 free points, 80 go above the content and
  // 100 below.
  return (
    <View fullFlex color="white" padding={15}>
      <Space flex={0.8} />
      {title ? (
        <Text textTransform="uppercase" font="h2" align="center">
          {title}
        </Text>
      ) : null}
      {FLAVOR_IS.kavrio ? (
        <SuccessText align="center" marginVertical={22.5}>
          {text}
        </SuccessText>
      ) : (
        <Text
          align="center"
          marginBottom={30}
          font={{ family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' }}
        >
          {text}
        </Text>
      )}
      {button ? (
        <View centerSelf>
          <Button text={button.text} onPress={button.onPress} />
        </View>
      ) : null}
      <Space flex={1} />
    </View>
  );
}
