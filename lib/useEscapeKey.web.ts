import { useEffect } from 'react';

import type { UseEscapeKey } from '@/lib/useEscapeKey';

export type { UseEscapeKey };

export const useEscapeKey: UseEscapeKey = (onEscape) => {
  useEffect(() => {
    if (!onEscape) return undefined;
    const handleKeyDown = (event: KeyboardEvent) => {
      // a control that answered the key itself (a dropdown, a sheet) keeps it
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onEscape();
    };
    window.addEventListener('keydown', handleKeyDown);
    return () => window.removeEventListener('keydown', handleKeyDown);
  }, [onEscape]);
};
