import Markdown, {
  createMarkdownIt,
  type ASTNode,
  type RenderRules,
} from '@ronradtke/react-native-markdown-display';
import { Linking, Text as NativeText, View } from 'react-native';

import { logException } from '@/lib/logException';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type RichTextProps = {
  /** Markdown; absent or null reads as the empty text. */
  children?: string | null;
};

const BASE = tw`text-[16px] leading-[26px] text-gray-300`;

// The texts come from the backend and the web site: only web pages over TLS and e-mail
// addresses are handed to the system, never app schemes, intents or plain-HTTP pages.
const OPENABLE_LINK = /^(https|mailto):/i;

function openLink(url: string | undefined) {
  if (!url || !OPENABLE_LINK.test(url)) return;
  Linking.openURL(url).catch((error: unknown) => logException(error, { extra: { url } }));
}

// Image links keep the renderer's drawing; this makes them pass the same check.
const handleLinkPress = (url: string) => {
  openLink(url);
  return false;
};

function listItemNumber(node: ASTNode, parents: ASTNode[]) {
  const ownList = parents[0];
  const start = ownList?.type === 'ordered_list' ? Number(ownList.attributes.start) : NaN;
  return (Number.isFinite(start) ? start : 1) + node.index;
}

const rules: RenderRules = {
  heading1: (node, children) => (
    <Text key={node.key} weight="bold" style={tw`text-[20px] leading-[28px] text-gray-100 mt-6 -mb-2`}>
      {children}
    </Text>
  ),
  heading2: (node, children) => (
    <Text key={node.key} weight="bold" style={tw`text-[18px] leading-[28px] text-gray-400 mt-4 -mb-2`}>
      {children}
    </Text>
  ),
  paragraph: (node, children) => (
    <Text key={node.key} style={[BASE, tw`mt-4`]}>
      {children}
    </Text>
  ),
  ordered_list: (node, children) => (
    <View key={node.key} style={tw`mt-4`}>
      {children}
    </View>
  ),
  bullet_list: (node, children) => (
    <View key={node.key} style={tw`mt-4`}>
      {children}
    </View>
  ),
  list_item: (node, children, parents) => (
    <View key={node.key} style={tw`flex-row justify-start items-start mt-1`}>
      {parents.some((parent) => parent.type === 'ordered_list') ? (
        <View style={tw`w-6 shrink-0 mr-2`}>
          <Text style={[BASE, tw`text-right`]}>{`${listItemNumber(node, parents)}.`}</Text>
        </View>
      ) : (
        <View style={tw`w-1 h-1 rounded-full bg-gray-300 shrink-0 mt-3 mx-2`} />
      )}
      <View style={tw`flex-1`}>
        <Text style={BASE}>{children}</Text>
      </View>
    </View>
  ),
  link: (node, children) => (
    <NativeText
      key={node.key}
      accessibilityRole="link"
      style={tw`underline`}
      onPress={() => openLink(node.attributes.href)}
    >
      {children}
    </NativeText>
  ),
  textgroup: (node, children) => <NativeText key={node.key}>{children}</NativeText>,
};

// The renderer hands an element's text styles down to the text inside it, so the elements
// drawn above take none of its defaults; every other element keeps the renderer's dark look.
const STYLES = Object.fromEntries(Object.keys(rules).map((name) => [name, {}]));

// The renderer's defaults for these are made afresh on each render, and it builds its parser and
// its rules again whenever one changes: made once here, a text is only parsed and drawn.
const MARKDOWN_IT = createMarkdownIt();
const IMAGE_HANDLERS = [
  'data:image/png;base64',
  'data:image/gif;base64',
  'data:image/jpeg;base64',
  'https://',
  'http://',
];

/** Markdown from the backend in the app's type, on the Markdown renderer (`RichText` to screens). */
export function MarkdownText({ children }: RichTextProps) {
  return (
    <Markdown
      rules={rules}
      style={STYLES}
      mergeStyle={false}
      colorScheme="dark"
      onLinkPress={handleLinkPress}
      markdownit={MARKDOWN_IT}
      allowedImageHandlers={IMAGE_HANDLERS}
      // the texts are never cut short (no `maxTopLevelChildren`), so nothing marks a cut
      topLevelMaxExceededItem={null}
    >
      {children ?? ''}
    </Markdown>
  );
}
