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

/**
 * The app's modal bottom sheet in the browser: the sheet code loads when the first one mounts,
 * and the sheet is drawn by the root's `SheetHost`. Calls made through the reference before the
 * sheet is there (a `present` right after mounting) wait for it and run in order.
 */
export const BottomSheetModal = forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(
  function BottomSheetModal(props, forwardedRef) {
    const dispatch = useContext(SheetLayerContext);
    const id = useId();
    const [module, setModule] = useState<SheetModule | null>(loaded);
    const sheet = useRef<BottomSheetModalHandle | null>(null);
    const waiting = useRef<((handle: BottomSheetModalHandle) => void)[]>([]);

    useImperativeHandle(
      forwardedRef,
      () =>
        Object.fromEntries(
          METHODS.map((method) => [
            method,
            (...args: unknown[]) => {
              const call = (handle: BottomSheetModalHandle) =>
                (handle[method] as (...values: unknown[]) => void)(...args);
              if (sheet.current) call(sheet.current);
              else waiting.current.push(call);
            },
          ]),
        ) as unknown as BottomSheetModalHandle,
      [],
    );

    const attach = useCallback((handle: BottomSheetModalHandle | null) => {
      sheet.current = handle;
      if (!handle) return;
      const calls = waiting.current.splice(0);
      calls.forEach((call) => call(handle));
    }, []);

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

    const Sheet = module?.SheetModal;
    useEffect(() => {
      if (!Sheet || !dispatch) return;
      dispatch({ type: 'upsert', entry: { id, node: <Sheet {...props} ref={attach} /> } });
    });
    useEffect(() => {
      if (!dispatch) return;
      return () => dispatch({ type: 'remove', id });
    }, [dispatch, id]);

    return null;
  },
);
