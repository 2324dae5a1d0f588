/*
 * Draws the athlete's block from two separate reads, the user and the user's program. The user
 * decides whether anything is drawn at all; the program decides only the lines under the name. The
 * caller's style is merged last, so it wins over the centring.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useUser } from '@/api/hooks/account/useUser';
import { getInitials, getProgramLine } from '@/src/components/profile/profileLines';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

type Props = {
  /** Applied after the block's own style. */
  style?: StyleProp<ViewStyle>;
};

/** Who the athlete is: initials in a circle, the name, and the program with its focus or position. */
export function AccountSettingsUserInfo({ style }: Props) {
  const { user } = useUser();
  const { userProgram } = useUserProgram();
  // Both hooks sit above this return, so they run in the same order on renders with and without a
  // user.
  if (!user) return null;
  // A falsy result drops the whole lower block, and a line without a subtitle draws its title
  // alone.
  const programLine = getProgramLine(userProgram);

  return (
    <View style={[tw`items-center`, style]}>
      <View
        testID="profile-initials"
        style={tw`h-16 w-16 items-center justify-center rounded-full bg-gray-700`}
      >
        <Text weight="bold" style={tw`text-xl text-white`}>
          {getInitials(user.name)}
        </Text>
      </View>
      <Text weight="bold" style={tw`mt-3 text-center text-[28px] leading-[35px] text-white`}>
        {user.name ?? ''}
      </Text>
      {programLine ? (
        <View style={tw`mt-1 items-center`}>
          <Text weight="medium" style={tw`text-center text-base text-gray-300`}>
            {programLine.title}
          </Text>
          {programLine.subtitle ? (
            <Text style={tw`text-center text-sm text-gray-500`}>{programLine.subtitle}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
