import { createElement, lazy, useState, type ComponentType } from 'react';

/** A component whose code loads on first use, or earlier through `preload`. */
export type LazyView<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * Like `React.lazy`, with a `preload` that starts the load ahead of the first render. A view
 * mounted once its code is in draws at once: a `lazy` component suspends on its first render
 * even when the code is already there, and React then holds the revealed content back for up to
 * 300 ms after the fallback was shown. A mount made while the code is still loading suspends as
 * usual, and keeps the lazy component for its lifetime (switching the type would remount it).
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // a failed load may be tried again by the next mount
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => start().then((component) => ({ default: component })));

  function View(props: P) {
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Component, props);
  }
  View.preload = () => {
    // a failure shows when the view mounts, whose render loads it again
    start().catch(() => undefined);
  };
  return View;
}
