import type { ReactNode } from 'react';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';

type Props = { children?: ReactNode };

/** The bold heading at the top of a form. */
export function Title({ children }: Props) {
  return (
    <Text weight="bold" style={{ fontSize: 24, lineHeight: 32, color: config.colors.gray[50] }}>
      {children}
    </Text>
  );
}
