import { padNumber } from '@/platform/utils';
import { formatChainTime } from '@/shared-client';
import { CONTENT_PADDING, Svg, Text, View } from '@/ui';

export type Duration = { hours?: number; minutes?: number; seconds?: number };

export type TimeValue = Date | number | Duration;

/** Hours only when there are any (unpadded), then minutes and seconds padded to two digits. */
export function formatDuration({ hours = 0, minutes = 0, seconds = 0 }: Duration): string {
  const clock = `${padNumber(minutes, 2)}:${padNumber(seconds, 2)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

/** "HH:mm" on the 24-hour clock of the chain, whatever the phone's zone; "" for a time that is no time. */
export function formatClockTime(time: Date | number): string {
  return formatChainTime(typeof time === 'number' ? new Date(time) : time);
}

export function formatTime(time: TimeValue): string {
  return time instanceof Date || typeof time === 'number' ? formatClockTime(time) : formatDuration(time);
}

/** A time of day or a duration, after a small clock. */
export function Time({ time, icon = true }: { time: TimeValue; icon?: boolean }) {
  return (
    <View row align="center" justify="center">
      {icon ? (
        <View marginRight={CONTENT_PADDING / 2}>
          <Svg name="orvano_Clock" height={20} width={20} color="grayBE" />
        </View>
      ) : null}
      <Text font={{ family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' }} align="center">
        {formatTime(time)}
      </Text>
    </View>
  );
}
