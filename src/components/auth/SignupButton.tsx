/*
 * Draws one sign-in or sign-up button from a row of a table. The `provider` prop picks the row,
 * and the row supplies the caption, the icon and the three colours, so the component has no branch
 * per provider. The type of `provider` is derived from the same table, so a row added there is
 * accepted as a prop value too.
 */
import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgAppleIcon } from '@/src/icons/SvgAppleIcon';
import { SvgEnvelopeIcon } from '@/src/icons/SvgEnvelopeIcon';
import { SvgGoogleIcon } from '@/src/icons/SvgGoogleIcon';

type ProviderType = {
  value: string;
  label: string;
  Icon: ComponentType<{ color?: string }>;
  border: string;
  bg: string;
  text: string;
};

const { gray, white, black } = config.colors;
/**
 * `text` colours both the caption and the icon. The Apple and Google rows spread this set, the
 * e-mail rows the dark one.
 */
const onLight = { border: gray[700], bg: white, text: black };
const onDark = { border: gray[600], bg: gray[800], text: white };

/** The kinds of sign-in and sign-up buttons; callers pass a `value` as `provider`. */
export const PROVIDER_TYPES = [
  { value: 'SignUpWithApple', label: 'Sign up with Apple', Icon: SvgAppleIcon, ...onLight },
  { value: 'SignInWithApple', label: 'Sign in with Apple', Icon: SvgAppleIcon, ...onLight },
  { value: 'SignUpWithGoogle', label: 'Sign up with Google', Icon: SvgGoogleIcon, ...onLight },
  { value: 'SignInWithGoogle', label: 'Sign in with Google', Icon: SvgGoogleIcon, ...onLight },
  { value: 'SignUpWithEmail', label: 'Sign up with email', Icon: SvgEnvelopeIcon, ...onDark },
  { value: 'SignInWithEmail', label: 'Sign in with email', Icon: SvgEnvelopeIcon, ...onDark },
] as const satisfies readonly ProviderType[];

/**
 * A union of the literal strings in the table. It depends on `as const satisfies`: annotating the
 * table as `ProviderType[]` would widen this to `string`, and a misspelt `provider` would compile.
 */
export type ProviderValue = (typeof PROVIDER_TYPES)[number]['value'];

export type SignupButtonProps = Omit<PressableProps, 'style'> & {
  /** The kind of button, a `value` of `PROVIDER_TYPES`. */
  provider: ProviderValue;
  /** Applied after the button's own style. */
  style?: StyleProp<ViewStyle>;
};

/** The full-width button of one sign-in or sign-up kind. */
export function SignupButton({ provider, style, ...props }: SignupButtonProps) {
  // Undefined for a value cast past the type. The button then keeps its layout and border width
  // but gets no colours, icon or caption.
  const kind: ProviderType | undefined = PROVIDER_TYPES.find((type) => type.value === provider);
  // `style` is taken out of `props`, so the later spread leaves the style function in place,
  // though it can replace `accessibilityRole`.
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [
        tw`w-full flex-row items-center justify-center py-[14px] rounded-[10px]`,
        { gap: 8, borderWidth: StyleSheet.hairlineWidth, opacity: pressed ? 0.8 : 1 },
        kind && { borderColor: kind.border, backgroundColor: kind.bg },
        style,
      ]}
      {...props}
    >
      {kind ? (
        <>
          <View>
            <kind.Icon color={kind.text} />
          </View>
          <Text weight="bold" style={[tw`text-base leading-6`, { color: kind.text }]}>
            {kind.label}
          </Text>
        </>
      ) : null}
    </Pressable>
  );
}
