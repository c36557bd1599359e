import { useCallback, useEffect, useRef, useState } from 'react';

import { copyToClipboard } from '@/platform/utils';

const COPIED_MS = 2000;

/** Copies a text and reports it as copied for two seconds; a failed copy changes nothing. */
export function useCopiedFlag() {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = useCallback(async (text: string) => {
    try {
      await copyToClipboard(text);
    } catch {
      return;
    }
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, []);

  return { copied, copy };
}
