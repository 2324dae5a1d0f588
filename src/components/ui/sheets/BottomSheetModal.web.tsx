import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { loadSheetModule, SheetLayerContext, type SheetModule } from '@/src/components/ui/sheets/sheetLayer';
import type { BottomSheetModalHandle, BottomSheetModalProps } from '@/src/components/ui/sheets/SheetModal';

export type { BottomSheetModalHandle, BottomSheetModalProps };

type Method = keyof BottomSheetModalHandle;
const METHODS: Method[] = [
  'present',
  'dismiss',
  'snapToIndex',
  'snapToPosition',
  'expand',
  'collapse',
  'close',
  'forceClose',
];

let loaded: SheetModule | null = null;

// the calls that bring a sheet on screen: its latest props reach the host first
const SHOWING: ReadonlySet<Method> = new Set(['present', 'snapToIndex', 'snapToPosition', 'expand']);

/**
 * The app's modal bottom sheet in the browser: the sheet code loads when the first one mounts,
 * and the sheet is drawn by the root's `SheetHost`. Calls made through the reference before the
 * sheet is there (a `present` right after mounting) wait for it and run in order. A closed sheet
 * draws nothing, so the host gets its new props only while it shows or as it opens: a screen
 * drawn again (a logged set, a new route parameter) does not draw every sheet of it again.
 */
export const BottomSheetModal = forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(
  function BottomSheetModal(props, forwardedRef) {
    const dispatch = useContext(SheetLayerContext);
    const id = useId();
    const [module, setModule] = useState<SheetModule | null>(loaded);
    const sheet = useRef<BottomSheetModalHandle | null>(null);
    const waiting = useRef<((handle: BottomSheetModalHandle) => void)[]>([]);
    const latest = useRef(props);
    // from a showing call until the sheet reports itself closed
    const isShown = useRef(false);
    const isHanded = useRef(false);

    const attach = useCallback((handle: BottomSheetModalHandle | null) => {
      sheet.current = handle;
      if (!handle) return;
      const calls = waiting.current.splice(0);
      calls.forEach((call) => call(handle));
    }, []);

    const handOverLatest = useRef(() => {});
    const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
      (index, position, type) => {
        const wasShown = isShown.current;
        isShown.current = index >= 0;
        // shown again without a call of ours (the sheet it stacked under has gone): props it missed
        if (isShown.current && !wasShown) handOverLatest.current();
        latest.current.onChange?.(index, position, type);
      },
      [],
    );
    const handleDismiss = useCallback(() => {
      isShown.current = false;
      latest.current.onDismiss?.();
    }, []);

    const Sheet = module?.SheetModal;
    const handOver = useCallback(() => {
      if (!Sheet || !dispatch) return;
      isHanded.current = true;
      const node = (
        <Sheet {...latest.current} onChange={handleChange} onDismiss={handleDismiss} ref={attach} />
      );
      dispatch({ type: 'upsert', entry: { id, node } });
    }, [Sheet, dispatch, id, attach, handleChange, handleDismiss]);

    useImperativeHandle(
      forwardedRef,
      () =>
        Object.fromEntries(
          METHODS.map((method) => [
            method,
            (...args: unknown[]) => {
              if (SHOWING.has(method)) {
                isShown.current = true;
                handOver();
              }
              const call = (handle: BottomSheetModalHandle) =>
                (handle[method] as (...values: unknown[]) => void)(...args);
              if (sheet.current) call(sheet.current);
              else waiting.current.push(call);
            },
          ]),
        ) as unknown as BottomSheetModalHandle,
      [handOver],
    );

    useEffect(() => {
      if (module) return;
      let isCurrent = true;
      loadSheetModule().then(
        (next) => {
          loaded = next;
          if (isCurrent) setModule(next);
        },
        (error: unknown) => console.error('The sheet could not be loaded:', error),
      );
      return () => {
        isCurrent = false;
      };
    }, [module]);

    useEffect(() => {
      latest.current = props;
      handOverLatest.current = handOver;
      if (isHanded.current && !isShown.current) return;
      handOver();
    });
    useEffect(() => {
      if (!dispatch) return;
      return () => dispatch({ type: 'remove', id });
    }, [dispatch, id]);

    return null;
  },
);
