import chunk from 'lodash/chunk';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import {
  useFullEquipmentList,
  type EquipmentListEntry,
  type GroupType,
} from '@/api/hooks/account/useFullEquipmentList';
import { createChoiceStore, type ChoiceStore } from '@/src/components/profile/choiceStore';
import { EquipmentLoadError } from '@/src/components/profile/EquipmentLoadError';
import { addIds, removeIds } from '@/src/components/profile/equipmentSelection';
import { ToggleSwitch } from '@/src/components/profile/ToggleSwitch';
import { TestIdBuilder } from '@/src/components/ui/testIds/TestIdBuilder';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type FormFieldEquipmentProps = Omit<ViewProps, 'children'> & {
  /** The chosen equipment ids. */
  value?: readonly string[];
  /** Called with the whole new list after each tap. */
  onChange?: (ids: string[]) => void;
  /** Base of the control identifiers, "FormFieldEquipment" when absent. */
  testID?: string;
};

const EMPTY: readonly string[] = [];
const FADE_DELAY_MS = 100;
const FADE_MS = 300;
// from transparent to the row's own opacity
const FADE_IN = css.keyframes({ from: { opacity: 0 } });
// React looks at every sibling of a row it redraws, up to the root: rows in blocks keep that to a
// block's rows and a section's blocks
const ROWS_PER_BLOCK = 12;

/** The section's heading: the name of the section's group as its first piece knows it. */
function sectionName(slug: GroupType, entries: EquipmentListEntry[]): string {
  const group = entries[0]?.attributes.equipmentGroups?.data.find((item) => item.attributes?.slug === slug);
  return group?.attributes?.name || 'Misc';
}

type RowProps = {
  entry: EquipmentListEntry;
  choice: ChoiceStore;
  testBase: string;
  onToggle: (id: string, next: boolean) => void;
};

// Each row follows its own id in the choice, so a press redraws the one row it changed. The
// fades are transitions the platform runs (CSS in the browser), not JavaScript on every frame.
const EquipmentRow = memo(function EquipmentRow({ entry, choice, testBase, onToggle }: RowProps) {
  const { id } = entry;
  const subscribe = useCallback((listener: () => void) => choice.subscribe(id, listener), [choice, id]);
  const isOn = useSyncExternalStore(subscribe, () => choice.has(id));

  return (
    <Animated.View
      style={[
        tw`flex-row items-center justify-between border-t border-gray-700 py-3`,
        {
          opacity: isOn ? 1 : 0.5,
          // the first showing fades in after a pause; later switches fade at once
          animationName: FADE_IN,
          animationDuration: FADE_MS,
          animationDelay: FADE_DELAY_MS,
          animationFillMode: 'backwards',
          transitionProperty: 'opacity',
          transitionDuration: FADE_MS,
        },
      ]}
    >
      {/* the name is the switch's caption: a press on it toggles too (the switch stays the one
          control a screen reader meets) */}
      <Text
        weight="medium"
        style={tw`flex-1 pr-4 text-base text-gray-50`}
        onPress={() => onToggle(id, !isOn)}
        accessible={false}
      >
        {entry.attributes.name}
      </Text>
      <ToggleSwitch
        value={isOn}
        onChange={(next) => onToggle(id, next)}
        testID={TestIdBuilder.build(testBase, isOn ? 'switch-active' : 'switch-inactive')}
        accessibilityLabel={`slug:${id}`}
      />
    </Animated.View>
  );
});

type RowBlockProps = Omit<RowProps, 'entry'> & { entries: EquipmentListEntry[] };

const RowBlock = memo(function RowBlock({ entries, ...rowProps }: RowBlockProps) {
  return entries.map((entry) => <EquipmentRow key={entry.id} entry={entry} {...rowProps} />);
});

type SectionProps = Omit<RowProps, 'entry'> & {
  slug: GroupType;
  entries: EquipmentListEntry[];
  isFirst: boolean;
  /** Whether every piece of the section is chosen. */
  isAllOn: boolean;
  onToggleAll: (ids: string[], isAllOn: boolean) => void;
};

// A section redraws only when its "Add all" or "Remove all" flips; its rows take their state
// from the choice, so a change of it does not visit them.
const EquipmentSection = memo(function EquipmentSection({
  slug,
  entries,
  isFirst,
  isAllOn,
  onToggleAll,
  ...rowProps
}: SectionProps) {
  const ids = useMemo(() => entries.map((entry) => entry.id), [entries]);
  const blocks = useMemo(() => chunk(entries, ROWS_PER_BLOCK), [entries]);
  return (
    <View style={isFirst ? undefined : tw`mt-8`}>
      <View style={tw`flex-row items-center justify-between pb-3`}>
        <Text weight="bold" style={tw`text-lg text-gray-50`}>
          {sectionName(slug, entries)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`slug:${slug}`}
          testID={TestIdBuilder.build(
            rowProps.testBase,
            isAllOn ? 'switch-remove-button' : 'switch-add-button',
          )}
          hitSlop={15}
          onPress={() => onToggleAll(ids, isAllOn)}
        >
          <Text
            weight="bold"
            style={[tw`text-xs text-primary`, { letterSpacing: 1.5, textTransform: 'uppercase' }]}
          >
            {isAllOn ? 'Remove all' : 'Add all'}
          </Text>
        </Pressable>
      </View>
      {blocks.map((block) => (
        <RowBlock key={block[0].id} entries={block} {...rowProps} />
      ))}
    </View>
  );
});

/**
 * Every piece of equipment of the catalogue with a switch, in a section per gym level with its
 * own "Add all" or "Remove all". It only reports changes: the owner keeps the list.
 */
export function FormFieldEquipment({
  value = EMPTY,
  onChange,
  testID,
  ...viewProps
}: FormFieldEquipmentProps) {
  const base = testID ?? 'FormFieldEquipment';
  const { groupedEquipmentList, error, refetch } = useFullEquipmentList();
  const chosen = useMemo(() => new Set(value), [value]);
  const [choice] = useState(() => createChoiceStore(value));
  useLayoutEffect(() => choice.set(chosen), [choice, chosen]);
  // the rows keep one handler, which reads the list as it is at the press
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  });
  const handleToggle = useCallback((id: string, next: boolean) => {
    const { value: current, onChange: report } = latest.current;
    report?.(next ? addIds(current, [id]) : removeIds(current, [id]));
  }, []);
  const handleToggleAll = useCallback((ids: string[], isAllOn: boolean) => {
    const { value: current, onChange: report } = latest.current;
    report?.(isAllOn ? removeIds(current, ids) : addIds(current, ids));
  }, []);

  if (error) {
    return (
      <View accessible={false} testID={testID} {...viewProps}>
        <EquipmentLoadError onRetry={refetch} />
      </View>
    );
  }

  return (
    <View accessible={false} testID={testID} {...viewProps}>
      {[...groupedEquipmentList].map(([slug, entries], index) => (
        <EquipmentSection
          key={slug}
          slug={slug}
          entries={entries}
          isFirst={index === 0}
          isAllOn={entries.every((entry) => chosen.has(entry.id))}
          onToggleAll={handleToggleAll}
          choice={choice}
          testBase={base}
          onToggle={handleToggle}
        />
      ))}
    </View>
  );
}
