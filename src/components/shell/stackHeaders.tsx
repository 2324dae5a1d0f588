import type { NativeStackHeaderProps } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';

import { StackHeader } from '@/src/components/ui/header/StackHeader';

// Apart from the signed-in stack's table of screens, so the stacks that only need a header do not
// load that table's workout buttons with them.
export type Header = (props: NativeStackHeaderProps) => ReactNode;

export type StackHeaderExtra = Partial<ComponentProps<typeof StackHeader>>;

/** A stack header with the logo in the middle. */
export function logoHeader(extra: StackHeaderExtra = {}): Header {
  return function LogoHeader(props) {
    return <StackHeader {...props} titlePosition="logo" {...extra} />;
  };
}

/** A stack header with a centred title. */
export function titledHeader(title: string, extra: StackHeaderExtra = {}): Header {
  return function TitledHeader(props) {
    return <StackHeader {...props} title={title} titlePosition="center" {...extra} />;
  };
}
