/*
 * Keeps the last drawing error in state, which alone decides between the children and the
 * fallback. The fallback receives `resetError`, which clears that state so the children are drawn
 * afresh.
 */
import { Component, type ComponentType, type ReactNode } from 'react';

export type ErrorFallbackProps = { error: Error; resetError: () => void };

type Props = { fallback: ComponentType<ErrorFallbackProps>; children: ReactNode };
type State = { error: Error | null };

/** Draws `fallback` in place of its children after an uncaught error while drawing them. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // Anything can be thrown, not just an `Error`. A thrown `null` becomes `Error('null')`; stored
    // as it came, it would read as no error.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const Fallback = this.props.fallback;
    return <Fallback error={error} resetError={this.resetError} />;
  }
}
