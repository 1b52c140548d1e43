import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShareOutcome } from '@/platform/openLogged';

// Long enough to be read, short enough that the control is soon itself again.
const COPIED_MS = 2500;

/**
 * What a share control shows after a press: "Copied" for a moment when the text went to the clipboard, and
 * the text itself, to copy by hand, when nothing could take it.
 */
export function useShareAnswer() {
  const [copied, setCopied] = useState(false);
  const [shown, setShown] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const answer = useCallback((outcome: ShareOutcome, text: string) => {
    if (outcome === 'copied') {
      setCopied(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), COPIED_MS);
    } else if (outcome === 'show') {
      setShown(text);
    }
  }, []);
  const close = useCallback(() => setShown(null), []);
  return { copied, shown, answer, close };
}
