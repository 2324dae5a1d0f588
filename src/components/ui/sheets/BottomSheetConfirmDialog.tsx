import {
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import type {
  BottomSheetModalHandle,
  BottomSheetModalProps,
} from '@/src/components/ui/sheets/BottomSheetModal';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';

export type BottomSheetConfirmDialogProps = {
  title: string;
  /** Drawn before the title. */
  icon?: ComponentType;
  /** Text in the dialog's body style, a component drawn without settings, or an element as is. */
  description?: string | ComponentType | ReactElement | null;
  /** Drawn under the description. */
  descriptionExtra?: ReactElement | null;
  confirmButtonCaption: string;
  dismissButtonCaption: string;
  /** Runs on confirm; the sheet closes only when it succeeds (a `false` answer is a failure). */
  onConfirm: () => unknown;
  /** Called once the sheet has gone, whatever closed it. */
  onDismiss?: () => void;
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  testID?: { title?: string; description?: string; confirm?: string; dismiss?: string };
};

function renderDescription(description: BottomSheetConfirmDialogProps['description'], testID?: string) {
  if (typeof description === 'string') {
    return (
      <Text testID={testID} style={tw`text-base text-gray-100`}>
        {description}
      </Text>
    );
  }
  if (description && !isValidElement(description)) {
    const Description = description as ComponentType;
    return <Description />;
  }
  return description as ReactNode;
}

/** The app's yes-or-no sheet: a confirm action with a busy state, and a dismiss button. */
export const BottomSheetConfirmDialog = forwardRef<BottomSheetModalHandle, BottomSheetConfirmDialogProps>(
  function BottomSheetConfirmDialog(
    {
      title,
      icon,
      description,
      descriptionExtra,
      confirmButtonCaption,
      dismissButtonCaption,
      onConfirm,
      onDismiss,
      stackBehavior,
      testID,
    },
    ref,
  ) {
    const binding = useSheetBinding();
    useImperativeHandle(ref, () => binding.sheet.ref.current as BottomSheetModalHandle, [binding]);
    const [isBusy, setIsBusy] = useState(false);

    const handleConfirm = async () => {
      setIsBusy(true);
      try {
        const answer = await onConfirm();
        // an action that answers false has failed: the sheet stays for another try
        if (answer !== false) binding.close();
      } catch (error) {
        console.error('Confirm action failed', error);
      } finally {
        setIsBusy(false);
      }
    };

    return (
      <BottomSheetForm
        {...binding.sheet}
        fetching={isBusy}
        stackBehavior={stackBehavior}
        onDismiss={onDismiss}
        actionsContainerStyle={tw`flex-col`}
      >
        <BottomSheetForm.Title title={title} Icon={icon} testID={testID?.title} />
        <BottomSheetForm.Description>
          {renderDescription(description, testID?.description)}
          {descriptionExtra ? <View style={tw`mt-2`}>{descriptionExtra}</View> : null}
        </BottomSheetForm.Description>
        <BottomSheetForm.Action
          mode="primary"
          caption={confirmButtonCaption}
          style={tw`grow-0`}
          disabled={isBusy}
          testID={testID?.confirm}
          onPress={handleConfirm}
        />
        <BottomSheetForm.Action
          mode="outline"
          caption={dismissButtonCaption}
          style={tw`grow-0`}
          disabled={isBusy}
          testID={testID?.dismiss}
          onPress={binding.close}
        />
      </BottomSheetForm>
    );
  },
);
