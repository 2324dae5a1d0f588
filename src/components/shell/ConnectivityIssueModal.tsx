/*
 * Builds the sheet that tells the athlete about a poor connection and registers it as a global
 * modal, opened with `show`. The button closes the sheet through the sheet's own handle, and
 * `onDismiss` is passed on for a caller who wants to know.
 */
import { forwardRef, useRef } from 'react';

import { assignRef } from '@/src/components/ui/inputs/assignRef';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { defineGlobalModal, type GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type ConnectivityIssueSettings = { onDismiss?: () => void };

/** The notice shown when requests keep timing out; it changes nothing in them. */
export const ConnectivityIssue = forwardRef<
  BottomSheetModalHandle,
  Omit<GlobalModalSheetProps<ConnectivityIssueSettings>, 'ref'>
>(function ConnectivityIssue({ onDismiss }, ref) {
  // A handle of the component's own: the forwarded `ref` can be an object, a function or null, so
  // the button could not read the handle back from it.
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  return (
    <BottomSheetForm
      ref={(handle) => {
        // One callback fills both refs. React calls it with null on unmount, which clears both,
        // and the `?.` in the button's handler then makes a late press do nothing.
        sheet.current = handle;
        assignRef(ref, handle);
      }}
      stackBehavior="push"
      onDismiss={onDismiss}
    >
      <BottomSheetForm.Title title="Connectivity issues" />
      <BottomSheetForm.Description>
        <Text style={tw`text-base text-gray-300`}>
          We&apos;ve noticed a slow or spotty internet connection, which Zentrix relies on to give you the
          best workout experience.
        </Text>
        <Text style={tw`mt-3 text-base text-gray-300`}>
          Please check your internet connection or switch to Wi-Fi if available.
        </Text>
      </BottomSheetForm.Description>
      <BottomSheetForm.Action caption="Dismiss" mode="primary" onPress={() => sheet.current?.dismiss()} />
    </BottomSheetForm>
  );
});
ConnectivityIssue.displayName = 'ConnectivityIssue';

export const ConnectivityIssueModal = defineGlobalModal<ConnectivityIssueSettings, BottomSheetModalHandle>(
  'ConnectivityIssue',
  ConnectivityIssue,
);
