import { useEffect } from 'react';

import { reportException } from '@/lib/crashReporting';
import type { ErrorFallbackProps } from '@/src/components/shell/ErrorBoundary';
import { ErrorScreen } from '@/src/components/shell/ErrorScreen';

/** What replaces the app after an uncaught error: a way to try again, or to start over signed out. */
export function ErrorFallback({ error, resetError }: ErrorFallbackProps) {
  useEffect(() => {
    reportException(error, { tags: { type: 'uncaught' } });
  }, [error]);

  return <ErrorScreen error={error} onTryAgain={resetError} onSignedOut={resetError} />;
}
