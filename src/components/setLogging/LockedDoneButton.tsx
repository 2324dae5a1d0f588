import { Button } from '@/src/components/ui/Button';

/** The main button of a done set's card: "Done", greyed and inert until the set is unlocked. */
export function LockedDoneButton() {
  return (
    <Button testID="set-card-done" color="muted" radius="full" disabled>
      Done
    </Button>
  );
}
