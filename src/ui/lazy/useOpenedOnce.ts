import { useState } from 'react';

/**
 * True from the first time `open` is: a lazily drawn sheet stays drawn from then on, so that it can
 * close as it should (its content slides away with it) and keeps what the guest typed.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
