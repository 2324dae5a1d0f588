import { isCancel } from 'axios';
import { useCallback, useEffect, useState } from 'react';

import { cmsClient } from '@/src/components/legal/cmsClient';
import type { CmsPage } from '@/src/components/legal/convertLexicalToMarkdown';

type PagesReply = { docs?: CmsPage[] };

export type CmsPageState = {
  /** The page once it has arrived. */
  page: CmsPage | undefined;
  /** The last request failed (not when it was cancelled, nor when no page has this slug). */
  hasFailed: boolean;
  /** Sends the request again. */
  retry: () => void;
};

/** The content service's page of a slug, asked for once per opening of the screen. */
export function useCMSPageBySlug(slug: string): CmsPageState {
  const [page, setPage] = useState<CmsPage>();
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // the slug of the first showing: a later one is not fetched again
  const [initialSlug] = useState(slug);

  useEffect(() => {
    const controller = new AbortController();
    cmsClient
      .get<PagesReply>('/pages', {
        params: { where: { slug: { equals: initialSlug } }, limit: 1, pagination: false },
        signal: controller.signal,
      })
      .then(({ data }) => {
        const [first] = data.docs ?? [];
        if (first) setPage(first);
      })
      .catch((error: unknown) => {
        if (isCancel(error)) return;
        setHasFailed(true);
      });
    return () => controller.abort();
  }, [initialSlug, attempt]);

  const retry = useCallback(() => {
    setHasFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { page, hasFailed, retry };
}
