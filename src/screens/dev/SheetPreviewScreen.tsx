/*
 * Puts a sheet, a text field and a sticky footer on one page together with the providers around
 * them. The binding ties the sheet together: open goes to the page's button, the sheet props are
 * spread onto the form, and close goes to the action inside the sheet. Each reported dismissal
 * raises a count on the page, which makes closing visible as text.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { config } from '@/lib/config';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import { DropdownPortalProvider } from '@/src/components/ui/dropdown/DropdownPortalProvider';
import { FormField } from '@/src/components/ui/inputs/FormField';
import { KeyboardStickyFooter } from '@/src/components/ui/inputs/KeyboardStickyFooter';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { NotFoundScreen } from '@/src/screens/NotFoundScreen';

/** A development-only page of kit pieces (a sheet, a field, the sticky footer) for the browser tests. */
export function SheetPreviewScreen() {
  if (config.env === 'production') return <NotFoundScreen />;
  return <SheetPreview />;
}

function SheetPreview() {
  // The page's onDismiss is written after the spread of binding.sheet, so it takes the place of
  // any onDismiss in those props. Keep that order, or the count could stop rising.
  const binding = useSheetBinding();
  // Raised by onDismiss and not by the Close press, so it counts dismissals the sheet reports, not
  // presses.
  const [closedCount, setClosedCount] = useState(0);
  const [name, setName] = useState('');
  // The sheet form is a sibling of the page's view, and both stay inside the two providers.
  return (
    // the root layout does not mount the sheet host yet; this page brings its own
    <BottomSheetModalProvider>
      <DropdownPortalProvider>
        <View style={tw`flex-1 bg-gray-900`}>
          <View style={tw`flex-1 items-center justify-center gap-4`}>
            <Pressable
              accessibilityRole="button"
              onPress={binding.open}
              style={tw`bg-primary rounded-lg px-6 py-3`}
            >
              <Text weight="bold" style={tw`text-gray-800`}>
                Open sheet
              </Text>
            </Pressable>
            <Text style={tw`text-gray-50`}>{`Closed ${closedCount} times`}</Text>
            <View style={tw`w-full px-6`}>
              <FormField label="Name" value={name} onChangeText={setName} testID="preview-name" />
            </View>
          </View>
          <KeyboardStickyFooter>
            <Text style={tw`text-gray-300 text-center`}>Sticky footer</Text>
          </KeyboardStickyFooter>
        </View>
        <BottomSheetForm {...binding.sheet} onDismiss={() => setClosedCount((count) => count + 1)}>
          <BottomSheetForm.Title title="Preview sheet" />
          <BottomSheetForm.Description>
            <Text style={tw`text-base text-gray-100`}>Drag the handle down to close.</Text>
          </BottomSheetForm.Description>
          <BottomSheetForm.Action caption="Close" mode="outline" onPress={binding.close} />
        </BottomSheetForm>
      </DropdownPortalProvider>
    </BottomSheetModalProvider>
  );
}
