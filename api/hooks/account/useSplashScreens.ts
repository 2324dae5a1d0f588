import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { SPLASH_SCREENS } from '@/api/documents/account';
import { logException } from '@/lib/logException';

export type SplashEntry = { title: string; url: string };

/** The splash entries in the backend's order; an entry counts only with a title and a picture. */
export function useSplashScreens() {
  const query = useQuery(SPLASH_SCREENS);
  const { data, error } = query;

  useEffect(() => {
    if (error) logException(error);
  }, [error]);

  const splashScreens = useMemo<SplashEntry[]>(
    () =>
      (data?.splashScreens?.data ?? []).flatMap((entry) => {
        const title = entry.attributes?.title;
        const url = entry.attributes?.image?.data?.attributes?.url;
        return title && url ? [{ title, url }] : [];
      }),
    [data],
  );

  return { ...query, splashScreens };
}
