import { HeaderTitle } from '@/src/components/ui/header/HeaderTitle';

type Props = {
  title: string;
  onWrapChange?: (isWrapped: boolean) => void;
};

/** The large left-aligned title; a new title text starts over, unwrapped, before it is measured. */
export function LeftHeaderTitle({ title, onWrapChange }: Props) {
  return (
    <HeaderTitle
      key={title}
      title={title}
      variant="left"
      wrapMode="header-left"
      onWrapChange={onWrapChange}
    />
  );
}
