import { Text } from '@/src/components/ui/text/Text';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import { tw } from '@/src/components/ui/text/tw';
import type { SheetBinding } from '@/src/components/ui/sheets/useSheetBinding';

type Props = SheetBinding['sheet'] & {
  /** Why shadow mode could not start; empty or null shows the title alone. */
  message: string | null;
  /** Runs however the sheet is dismissed. */
  onDismiss: () => void;
};

/** The refusal of a shadow sign-in, opened by the handle that binds it. */
export function ShadowAuthError({ ref, message, onDismiss }: Props) {
  return (
    <BottomSheetForm ref={ref} onDismiss={onDismiss}>
      <BottomSheetForm.Title title="Error" />
      {message ? (
        <BottomSheetForm.Description>
          <Text style={tw`text-base text-gray-100`}>{message}</Text>
        </BottomSheetForm.Description>
      ) : null}
      <BottomSheetForm.Action caption="Dismiss" mode="outline" onPress={() => ref.current?.dismiss()} />
    </BottomSheetForm>
  );
}
