import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { useUser } from '@/api/hooks/account/useUser';
import { logException } from '@/lib/logException';
import { clearNotificationsByCategory } from '@/lib/notifications';
import { initState, isPreferenceMap, type NotificationPreferences } from '@/lib/notificationSettings';

/**
 * The signed-in user's notification preferences by category: what they saved, or `initState`
 * when they saved nothing. A category the map leaves out counts as off. `toggle` flips one and
 * saves the whole map; the map changes once the backend has answered. Saves run one after
 * another, each built on the map the backend last stored, so a second group switched before the
 * first answer keeps the first change; once the last save has answered, the scheduled notices
 * of every group switched off and still off are cancelled. Its promise rejects when the save fails.
 */
export function useNotificationSettings() {
  const { user } = useUser();
  const { saveUserFields } = useSaveUserFields();
  const stored = user?.notificationPreferences;
  const notificationPreferences = isPreferenceMap(stored) ? stored : initState;
  // a second tap while the first save of that group runs would send the same map again
  const inFlight = useRef(new Map<string, Promise<void>>());
  // the saves still to answer, in order, and the map the last answered one stored
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const pending = useRef(0);
  const confirmed = useRef<NotificationPreferences | null>(null);
  const switchedOff = useRef(new Set<string>());
  const latest = useRef(notificationPreferences);
  useEffect(() => {
    latest.current = notificationPreferences;
  }, [notificationPreferences]);

  const userId = user?.id;
  const toggle = useCallback(
    (category: string): Promise<void> => {
      const running = inFlight.current.get(category);
      if (running) return running;
      // nobody to save it for (the user is loading or signed out)
      if (!userId) return Promise.resolve();
      // what the switch shows: the stored map with the changes still on their way
      const isOn = notificationPreferences[category] !== true;
      const save = async () => {
        const next = { ...(confirmed.current ?? latest.current), [category]: isOn };
        await saveUserFields(userId, { notificationPreferences: next });
        confirmed.current = next;
        if (isOn) switchedOff.current.delete(category);
        else switchedOff.current.add(category);
      };
      // with nothing on its way the save goes at once; otherwise after the one before it
      const saving = (
        pending.current === 0 ? save() : queue.current.catch(() => undefined).then(save)
      ).finally(() => {
        inFlight.current.delete(category);
        pending.current -= 1;
        if (pending.current > 0) return;
        // the tray keeps what it shows; only what is still to come is called off
        const finalMap = confirmed.current;
        for (const off of switchedOff.current) {
          if (finalMap?.[off] !== true) void clearNotificationsByCategory(off).catch(logException);
        }
        switchedOff.current.clear();
        confirmed.current = null;
      });
      pending.current += 1;
      queue.current = saving;
      inFlight.current.set(category, saving);
      return saving;
    },
    [userId, notificationPreferences, saveUserFields],
  );

  return useMemo(() => ({ notificationPreferences, toggle }), [notificationPreferences, toggle]);
}
