import {
  Component,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';

/** What a global modal's sheet offers through its reference. */
export type GlobalModalSheetHandle = { present: () => void; dismiss: () => void };

type BaseSettings = { onDismiss?: () => void };

export type GlobalModalSheetProps<
  S extends BaseSettings,
  H extends GlobalModalSheetHandle = GlobalModalSheetHandle,
> = Omit<S, 'onDismiss'> & {
  ref?: Ref<H>;
  /** Called by the sheet once it has been dismissed, whatever closed it. */
  onDismiss: () => void;
  /**
   * Counts the `show`s of this mount: a sheet shown again while still open keeps its instance
   * (and stays presented), and can key what must start afresh on it. `update` keeps it.
   */
  showId?: number;
};

type Instance<S> = {
  show: (settings: S) => void;
  update: (settings: Partial<S>) => void;
  dismiss: () => void;
};

export type GlobalModal<S extends BaseSettings> = {
  /** Placed once at the root; renders the sheet while the modal is shown. */
  Mount: ComponentType;
  /** Shows the modal with these settings; false when no `Mount` is mounted. */
  show: (settings: S) => boolean;
  dismiss: () => void;
  /** Lays these fields over the shown settings; does nothing while hidden. */
  update: (settings: Partial<S>) => void;
};

/** Drops a sheet whose code failed to load, as if it had been dismissed, so the app goes on. */
class SheetLoadBoundary extends Component<
  { children: ReactNode; onFailed: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** An app-wide modal, mounted once at the root and shown, updated or dismissed from anywhere. */
export function defineGlobalModal<
  S extends BaseSettings,
  H extends GlobalModalSheetHandle = GlobalModalSheetHandle,
>(name: string, Sheet: ComponentType<GlobalModalSheetProps<S, H>>): GlobalModal<S> {
  const instances: Instance<S>[] = [];
  const latest = () => instances[instances.length - 1];

  function Mount() {
    const [settings, setSettings] = useState<S | null>(null);
    const [showId, setShowId] = useState(0);
    // mirrors the state, so calls in one turn see what the earlier ones set
    const current = useRef<S | null>(null);
    const sheetRef = useRef<H | null>(null);
    const pendingPresent = useRef<number | null>(null);
    // the frame came before the sheet was drawn (its render was still queued, or its code is
    // still loading): it presents as soon as it is drawn
    const presentWhenDrawn = useRef(false);
    const attachSheet = useCallback((handle: H | null) => {
      sheetRef.current = handle;
      if (!handle || !presentWhenDrawn.current) return;
      presentWhenDrawn.current = false;
      handle.present();
    }, []);

    const replace = (next: S | null) => {
      current.current = next;
      setSettings(next);
    };

    const handleDismissed = () => {
      const dismissed = current.current;
      replace(null);
      dismissed?.onDismiss?.();
    };

    const cancelPresent = () => {
      if (pendingPresent.current === null) return;
      cancelAnimationFrame(pendingPresent.current);
      pendingPresent.current = null;
    };

    // the instance's operations read only refs, so the one made at mount stays valid
    const instance = useRef<Instance<S>>({
      show: (next) => {
        const replaced = current.current;
        replace(next);
        setShowId((count) => count + 1);
        // whoever showed it before waits on its onDismiss: tell it that its modal is gone
        replaced?.onDismiss?.();
        cancelPresent();
        presentWhenDrawn.current = false;
        pendingPresent.current = requestAnimationFrame(() => {
          pendingPresent.current = null;
          if (sheetRef.current) sheetRef.current.present();
          else presentWhenDrawn.current = true;
        });
      },
      update: (fields) => {
        if (current.current) replace({ ...current.current, ...fields });
      },
      dismiss: () => {
        if (pendingPresent.current !== null || presentWhenDrawn.current) {
          presentWhenDrawn.current = false;
          // shown in this same turn and not presented yet: never present it
          cancelPresent();
          handleDismissed();
          return;
        }
        sheetRef.current?.dismiss();
      },
    });

    useEffect(() => {
      const own = instance.current;
      instances.push(own);
      return () => {
        cancelPresent();
        const index = instances.indexOf(own);
        if (index !== -1) instances.splice(index, 1);
      };
    }, []);

    if (!settings) return null;
    const { onDismiss: _callerOnDismiss, ...sheetSettings } = settings;
    return (
      <SheetLoadBoundary
        onFailed={() => {
          presentWhenDrawn.current = false;
          cancelPresent();
          handleDismissed();
        }}
      >
        <Sheet
          {...(sheetSettings as Omit<S, 'onDismiss'>)}
          ref={attachSheet}
          showId={showId}
          onDismiss={handleDismissed}
        />
      </SheetLoadBoundary>
    );
  }
  Mount.displayName = `GlobalModal(${name})`;

  return {
    Mount,
    show: (settings) => {
      const instance = latest();
      if (!instance) return false;
      instance.show(settings);
      return true;
    },
    dismiss: () => latest()?.dismiss(),
    update: (settings) => latest()?.update(settings),
  };
}
