import { useQuery } from '@apollo/client/react';

import { SPLASH_SCREENS } from '@/api/documents/account';

/** The splash slides in the order given; a slide counts only with a title and an image. */
export function useSplashScreens() {
  const { data, loading, error } = useQuery(SPLASH_SCREENS);
  const slides = (data?.splashScreens?.data ?? []).flatMap((slide) => {
    const title = slide.attributes?.title;
    const url = slide.attributes?.image?.data?.attributes?.url;
    return title && url ? [{ id: slide.id, title, url }] : [];
  });
  return { slides, loading, error };
}
