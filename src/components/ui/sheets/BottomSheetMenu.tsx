import { forwardRef, type ReactNode } from 'react';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from '@/src/components/ui/sheets/BottomSheetModal';

export type BottomSheetMenuProps = Pick<BottomSheetModalProps, 'name' | 'onDismiss' | 'onChange'> & {
  /** The rows, `BottomCardMenuItem`s. */
  children?: ReactNode;
  /** "switch" unless set: a sheet showing when the menu opens is set aside and comes back after. */
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
};

/** A bottom sheet of menu rows, as tall as its rows. */
export const BottomSheetMenu = forwardRef<BottomSheetModalHandle, BottomSheetMenuProps>(
  function BottomSheetMenu({ children, stackBehavior = 'switch', name, onDismiss, onChange }, ref) {
    return (
      <BottomSheetModal
        ref={ref}
        enableDynamicSizing
        stackBehavior={stackBehavior}
        name={name}
        onDismiss={onDismiss}
        onChange={onChange}
      >
        {children}
      </BottomSheetModal>
    );
  },
);
