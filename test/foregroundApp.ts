// For screen tests over the router: the app in the foreground (react-native's jest stand-in
// gives no app state) on jest's fake timers at a fixed time, with the toasts, the pending-program
// record and the spies put back after each test.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { toast } from 'sonner-native';

import { resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';

export function inForegroundAt(now: Date): void {
  let originalState: AppStateStatus;
  beforeEach(() => {
    originalState = AppState.currentState;
    Object.assign(AppState, { currentState: 'active' });
    jest.useFakeTimers({ now });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    Object.assign(AppState, { currentState: originalState });
    act(() => toast.dismiss());
    resetPendingProgramData();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
