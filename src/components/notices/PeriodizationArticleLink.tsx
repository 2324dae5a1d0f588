import { Linking, Pressable } from 'react-native';

import { config } from '@/lib/config';
import { logException } from '@/lib/logException';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgChevronRightIcon } from '@/src/icons/SvgChevronRightIcon';

const ARTICLE_URL = config.periodizationArticleUrl;

// a phone without a browser, or one that refuses the address, rejects: the notice stays as it is
async function openArticle(): Promise<void> {
  try {
    await Linking.openURL(ARTICLE_URL);
  } catch (error) {
    logException(error, { extra: { url: ARTICLE_URL } });
  }
}

/** "Learn more about periodization": the web site's article, in the system browser. */
export function PeriodizationArticleLink() {
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={8}
      onPress={() => void openArticle()}
      style={tw`flex-row items-center self-start`}
    >
      <Text weight="semibold" style={tw`text-base text-primary`}>
        Learn more about periodization
      </Text>
      <SvgChevronRightIcon width={16} height={16} color={config.colors.primary.DEFAULT} />
    </Pressable>
  );
}
