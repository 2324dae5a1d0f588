import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { ErrorScreen } from '@/src/components/shell/ErrorScreen';

/**
 * Shown in place of the signed-in app when asking who the athlete is failed (no network, a
 * server failure): the token stays, and "Try again" asks again, with every other query on screen.
 */
export function UserLoadError({ error }: { error: Error }) {
  const client = useApolloClient();
  const [isTrying, setIsTrying] = useState(false);

  const handleTryAgain = () => {
    setIsTrying(true);
    client
      .refetchQueries({ include: 'active' })
      // a failed try leaves this screen up with the new failure; the client has reported it
      .catch(() => undefined)
      .finally(() => setIsTrying(false));
  };

  return <ErrorScreen error={error} onTryAgain={handleTryAgain} isTrying={isTrying} />;
}
