import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { useEscapeKey } from '@/lib/useEscapeKey';
import { CloseButton } from '@/src/components/ui/buttons/CloseButton';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { useKeyboardVerticalOffset } from '@/src/components/ui/screen/useKeyboardVerticalOffset';

const MOUNTAIN_TEXTURE = require('@/assets/images/mountain-texture.png');

type ModalScreenProps = {
  children?: ReactNode;
  /**
   * Makes the card a notice that closes: a press above the card, Escape in the browser and the
   * card's own close control all run this.
   */
  onClose?: () => void;
};

/** The frame of a transparent modal route: a textured card at the foot, lifted above the keyboard. */
export function ModalScreen({ children, onClose }: ModalScreenProps) {
  const keyboardVerticalOffset = useKeyboardVerticalOffset(-40);
  const bottomSpacing = useBottomSpacing();
  useEscapeKey(onClose);
  return (
    <KeyboardAvoidingView
      testID="modal-screen"
      behavior="padding"
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={tw`flex-1 justify-end`}
    >
      {onClose ? (
        // the screen beneath shows through here; the close control is the way a screen reader gets
        <Pressable
          testID="modal-screen-backdrop"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          onPress={onClose}
          style={tw`flex-1`}
        />
      ) : null}
      <View testID="modal-screen-card" style={tw`bg-gray-800 border-t-6 border-gray-600 overflow-hidden`}>
        <Image
          source={MOUNTAIN_TEXTURE}
          resizeMode="cover"
          style={{ position: 'absolute', height: 450, aspectRatio: 2, bottom: -240, right: -460 }}
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 40, paddingBottom: bottomSpacing }}
        >
          {children}
        </ScrollView>
        {onClose ? (
          <View style={tw`absolute top-1 right-1`}>
            <CloseButton onPress={onClose} />
          </View>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}
