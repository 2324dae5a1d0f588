import { Dimensions, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { Spinner } from '@/src/components/onboarding/Spinner';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ProcessingModalWindowProps = Partial<Omit<ModalProps, 'children'>> & {
  /** The text under the spinner, at most two lines. */
  caption?: string;
  /** Given to the card. */
  testID?: string;
};

/**
 * A blocking window over the whole screen while long work runs. It has no close action: the
 * screen shows it exactly while the work goes on.
 */
export function ProcessingModalWindow({ caption, testID, ...props }: ProcessingModalWindowProps) {
  return (
    <Modal
      isVisible
      // the window's name for a screen reader: what is being done
      accessibilityLabel={caption}
      animationIn="bounceIn"
      animationOut="bounceOut"
      animationInTiming={15}
      animationOutTiming={15}
      // the shade as a view of our own, not the modal's pressable backdrop, whose browser build
      // reads element.ref (as in LoggableValue); the window has no close action to press for
      customBackdrop={<View style={tw`flex-1 bg-black`} />}
      backdropOpacity={0.5}
      backdropTransitionOutTiming={10}
      // the screen's, not the window's: the backdrop also covers the system bars
      deviceHeight={Dimensions.get('screen').height}
      {...props}
    >
      <View
        testID={testID}
        style={tw`h-48 w-64 items-center justify-center gap-5 self-center rounded-2xl bg-gray-800 px-5`}
      >
        <Spinner />
        <Text weight="medium" numberOfLines={2} style={tw`text-center text-base text-white`}>
          {caption}
        </Text>
      </View>
    </Modal>
  );
}
