/*
 * Shows one of three bodies inside the same screen container, chosen from what the page hook
 * returns for the slug: the text, an error with a retry button, or a spinner. The page's rich text
 * is turned into Markdown during render and handed to the Markdown component.
 */
import { ActivityIndicator, View } from 'react-native';

import { config } from '@/lib/config';
import { Title } from '@/src/components/auth/Title';
import { pageToMarkdown } from '@/src/components/legal/convertLexicalToMarkdown';
import { useCMSPageBySlug } from '@/src/components/legal/useCMSPageBySlug';
import { Button } from '@/src/components/ui/buttons/Button';
import { RichText } from '@/src/components/ui/text/RichText';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export const LOAD_FAILED_MESSAGE = 'This page could not be loaded.';

type Props = {
  /** The page's slug on the web site. */
  slug: string;
  /** The app's own heading, shown over the page's text. */
  title: string;
};

/** A legal text of the web site's content service, under the app's own title. */
export function LegalPage({ slug, title }: Props) {
  const { page, hasFailed, retry } = useCMSPageBySlug(slug);

  let body;
  // A page in hand is looked at first, so it stays on screen whatever the failure flag says.
  if (page) {
    body = (
      <>
        <Title>{title}</Title>
        <RichText>{pageToMarkdown(page)}</RichText>
      </>
    );
  } else if (hasFailed) {
    body = (
      <View style={[tw`flex-1 items-center justify-center`, { gap: 16 }]}>
        <Text style={tw`text-gray-300 text-center`}>{LOAD_FAILED_MESSAGE}</Text>
        <Button color="muted" onPress={retry}>
          Try again
        </Button>
      </View>
    );
  } else {
    // Reached whenever there is neither a page nor a failure, which includes an answer that holds
    // no page for the slug.
    body = (
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={config.colors.gray[400]} />
      </View>
    );
  }
  return <ScreenContainer>{body}</ScreenContainer>;
}
