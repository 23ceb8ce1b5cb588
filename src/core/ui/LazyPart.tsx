import { Component, type ReactNode, Suspense } from 'react';

interface BoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** Code that did not arrive (no network) leaves the fallback instead of taking the screen down. */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A part of a screen whose code loads on first show: the fallback stands while it loads or when it cannot. */
export function LazyPart({ fallback, children }: BoundaryProps) {
  return (
    <LoadFailureBoundary fallback={fallback}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </LoadFailureBoundary>
  );
}
