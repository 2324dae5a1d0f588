import { useCallback, useState } from 'react';

/** Whether a dialog shows, with opening and closing operations that stay the same. */
export function useDialog() {
  const [isVisible, setVisible] = useState(false);
  const onOpen = useCallback(() => setVisible(true), []);
  const onClose = useCallback(() => setVisible(false), []);
  return { isVisible, onOpen, onClose };
}
