import { Text, type TextProps } from '../text/Text';
import { formatCountdown, useCountdown } from './countdown';

export type TimerTextProps = Omit<TextProps, 'children'> & { expiryTimestamp: Date; onExpire?: () => void };

/** A countdown to `expiryTimestamp`: "HH:MM:SS", or "MM:SS" under an hour. */
export function TimerText({ expiryTimestamp, onExpire, ...textProps }: TimerTextProps) {
  const parts = useCountdown(expiryTimestamp, onExpire);
  return <Text {...textProps}>{formatCountdown(parts)}</Text>;
}
