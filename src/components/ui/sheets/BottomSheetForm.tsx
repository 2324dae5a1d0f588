/*
 * Sorts the children of a small sheet into fixed places and draws them inside a
 * `BottomSheetModal`. The children serve as a description: title, description, list and content
 * are looked up one by one, the actions are gathered together, and whatever else was passed is
 * left out. Remaining props and the ref go straight to the modal, so a form is opened and closed
 * like any other sheet.
 */
import { forwardRef, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from '@/src/components/ui/sheets/BottomSheetModal';
import { Action, Content, Description, List, Title } from '@/src/components/ui/sheets/BottomSheetFormParts';
import { filterParts, findPart } from '@/src/components/ui/sheets/findParts';
import { tw } from '@/src/components/ui/text/tw';

export type BottomSheetFormProps = BottomSheetModalProps & {
  /** The parts, written in any order; other children are not shown. */
  children?: ReactNode;
  /** Lays a spinner over the whole content. */
  fetching?: boolean;
  /** Appended to the actions row's style. */
  actionsContainerStyle?: StyleProp<ViewStyle>;
};

const BottomSheetFormRoot = forwardRef<BottomSheetModalHandle, BottomSheetFormProps>(function BottomSheetForm(
  { children, fetching = false, actionsContainerStyle, enableDynamicSizing = true, ...sheetProps },
  ref,
) {
  // These lookups also find a part nested in another element and settle for the first match, so a
  // second title is ignored.
  const title = findPart(children, 'Title');
  const description = findPart(children, 'Description');
  const list = findPart(children, 'List');
  const content = findPart(children, 'Content');
  // Unlike the parts above, a sheet may have several actions, and one nested in another element is
  // not collected. An empty result leaves out the whole row with its padding.
  const actions = filterParts(children, 'Action');

  return (
    <BottomSheetModal ref={ref} enableDynamicSizing={enableDynamicSizing} {...sheetProps}>
      {fetching ? (
        <View testID="sheet-busy" style={tw`absolute inset-0 z-10 items-center justify-center`}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={config.colors.gray[50]} />
        </View>
      ) : null}
      <View style={tw`pt-4 gap-2`}>
        {title}
        {description}
      </View>
      {list}
      {content}
      {actions.length > 0 ? (
        <View testID="sheet-actions" style={[tw`flex-row pt-8 pb-4 gap-4`, actionsContainerStyle]}>
          {actions}
        </View>
      ) : null}
    </BottomSheetModal>
  );
});
// `Object.assign` below adds the parts to this same component object, so the name set here is also
// the one `BottomSheetForm` shows in React's tools.
BottomSheetFormRoot.displayName = 'BottomSheetForm';

/** The layout of the app's small sheets: header, list, content and actions, in that order. */
export const BottomSheetForm = Object.assign(BottomSheetFormRoot, {
  Title,
  Description,
  List,
  Content,
  Action,
});
