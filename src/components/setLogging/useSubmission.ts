import { useCallback, useRef, useState } from 'react';

/**
 * One submission at a time: `isSubmitting` from the first press until the returned promise
 * settles, and every press meanwhile ignored (held in a ref too, so a double tap landing before
 * the busy state draws counts once).
 */
export function useSubmission() {
  const [isSubmitting, setSubmitting] = useState(false);
  const isRunning = useRef(false);

  const run = useCallback((submit: () => Promise<unknown>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setSubmitting(true);
    const release = () => {
      isRunning.current = false;
      setSubmitting(false);
    };
    submit().then(release, release);
  }, []);

  return { isSubmitting, run };
}
