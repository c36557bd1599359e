/*
 * Shows an error value as text, optionally boxed and with an icon before it. The exported name
 * hides the global `Error` wherever it is imported unrenamed.
 */
import { Svg } from '../icons/Svg';
import { Text } from '../text/Text';
import { CONTENT_PADDING } from '../theme/layout';
import { View } from '../view/View';

export type ErrorProps = {
  /**
   * Decides alone whether anything is rendered: an `error` without it stays hidden, and with it a
   * missing error gives an empty line.
   */
  show?: boolean;
  /**
   * Any value is turned into text, so 0 shows as "0", and null or undefined as nothing.
   */
  error?: unknown;
  /**
   * The border turns transparent but keeps its width of 1, while the padding drops to 0.
   */
  hideBorder?: boolean;
  showIcon?: boolean;
  fullFlex?: boolean;
  marginTop?: number;
  marginBottom?: number;
  center?: boolean;
};

/** The error line under a control: a thin box in the error colour, or a borderless line. */
export function Error({
  show = false,
  error,
  hideBorder,
  showIcon,
  fullFlex,
  marginTop,
  marginBottom,
  center,
}: ErrorProps) {
  if (!show) return null;
  return (
    <View
      width="100%"
      borderWidth={1}
      borderColor={hideBorder ? 'transparent' : 'error'}
      borderRadius={5}
      padding={hideBorder ? 0 : CONTENT_PADDING / 2}
      marginTop={marginTop}
      marginBottom={marginBottom}
      center={center ? true : undefined}
      row={showIcon ? true : undefined}
    >
      {showIcon ? (
        <View marginRight={7}>
          <Svg name="orvano_Error" width={15} color="error" />
        </View>
      ) : null}
      <Text font="error" fullFlex={fullFlex}>
        {error === undefined || error === null ? '' : String(error)}
      </Text>
    </View>
  );
}
