import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The application state ("active" is the foreground), following the platform's changes. */
export function useAppState(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return appState;
}
