import { useContext, useEffect, useState } from 'react';

import { BackdropContext, nextBackdropId } from './backdropContext';

export type BackdropProps = {
  show: boolean;
  showLoader?: boolean;
  /** Called when the shown layer is tapped. */
  onPress?: () => void;
};

/** Declares a dimming layer over the whole app; the nearest `BackdropProvider` draws it. */
export default function Backdrop({ show, showLoader = false, onPress }: BackdropProps) {
  const provider = useContext(BackdropContext);
  if (!provider) throw new Error('BackdropProvider missing');
  const [id] = useState(nextBackdropId);
  const { registerOrUpdateBackdrop, unregisterBackdrop } = provider;

  useEffect(() => {
    registerOrUpdateBackdrop({ id, show, showLoader, onPress });
  }, [registerOrUpdateBackdrop, id, show, showLoader, onPress]);
  useEffect(() => () => unregisterBackdrop(id), [unregisterBackdrop, id]);

  return null;
}
