/*
 * Lays out a modal route as a card pushed to the bottom of the screen, with its children in a
 * scroll view. The keyboard-avoiding wrapper pads its foot when the keyboard appears, which moves
 * the card up.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { tw } from '@/src/components/ui/tw';
import { useBottomSpacing } from '@/src/components/ui/useBottomSpacing';
import { useKeyboardVerticalOffset } from '@/src/components/ui/useKeyboardVerticalOffset';

const MOUNTAIN_TEXTURE = require('@/assets/images/mountain-texture.png');

/** The frame of a transparent modal route: a textured card at the foot, lifted above the keyboard. */
export function ModalScreen({ children }: { children?: ReactNode }) {
  const keyboardVerticalOffset = useKeyboardVerticalOffset(-40);
  const bottomSpacing = useBottomSpacing();
  // The texture is 450 high and 900 wide (aspect ratio 2). Its offsets leave the top 210 and the
  // left 440 inside the card's bottom right corner, and `overflow-hidden` crops the rest.
  return (
    <KeyboardAvoidingView
      testID="modal-screen"
      behavior="padding"
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={tw`flex-1 justify-end`}
    >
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
      </View>
    </KeyboardAvoidingView>
  );
}
