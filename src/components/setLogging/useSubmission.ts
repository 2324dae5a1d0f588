import { startTransition, useCallback, useRef, useState } from 'react';

/**
 * One submission at a time: `isSubmitting` from the first press until the returned promise
 * settles, and every press meanwhile ignored (held in a ref too, so a double tap landing before
 * the busy state draws counts once). The busy state is drawn after what the press draws first:
 * a log that moves on replaces the card in that first draw, and the old card drawn busy before it
 * would be work thrown away.
 */
export function useSubmission() {
  const [isSubmitting, setSubmitting] = useState(false);
  const isRunning = useRef(false);

  const run = useCallback((submit: () => Promise<unknown>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    startTransition(() => setSubmitting(true));
    const release = () => {
      isRunning.current = false;
      setSubmitting(false);
    };
    submit().then(release, release);
  }, []);

  return { isSubmitting, run };
}
