import { router, type Href } from 'expo-router';
import { useEffect } from 'react';

import { getKlaviyoLinkAction, type KlaviyoLinkData } from '@/lib/analytics/klaviyoDeepLink';
import { useKlaviyoDeepLink } from '@/lib/analytics/KlaviyoDeepLinkProvider';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';

/**
 * Opens what a tapped marketing push names, once the dashboard shows: the stacked screens close
 * first, then the target opens and the payload is spent. A payload of another type (or with an id
 * that is refused) is left as it is and opens nothing.
 */
export function useMarketingLink(): void {
  const { data, handleKlaviyoLink } = useKlaviyoDeepLink();
  useEffect(() => {
    const action = getKlaviyoLinkAction(data as KlaviyoLinkData | null);
    if (!action || !handleKlaviyoLink) return;
    handleKlaviyoLink(() => {
      if (action.kind === 'exercise-info') {
        ExerciseInfoModal.show({ exerciseId: action.exerciseId, initial: action.initial });
        return;
      }
      // the plan review and the bonus category screen come with later work: not typed routes yet
      router.push(action.href as unknown as Href);
    });
  }, [data, handleKlaviyoLink]);
}
