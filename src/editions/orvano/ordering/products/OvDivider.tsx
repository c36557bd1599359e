import { CONTENT_PADDING, View, type ColorKey } from '@/ui';

export type OvDividerProps = {
  color?: ColorKey;
  marginVertical?: number;
  /** Reach past the container's left padding to the screen's edge. */
  leftLong?: boolean;
  /** Reach past the container's right padding to the screen's edge. */
  rightLong?: boolean;
};

/** The thin rule of the second edition's lists and forms. */
export function OvDivider({
  color = 'orvano_brand1Light',
  marginVertical,
  leftLong,
  rightLong,
}: OvDividerProps) {
  return (
    <View
      height={1}
      color={color}
      marginVertical={marginVertical}
      marginLeft={leftLong ? -CONTENT_PADDING : undefined}
      marginRight={rightLong ? -CONTENT_PADDING : undefined}
    />
  );
}
