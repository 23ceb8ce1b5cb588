import { Component, type ReactNode } from 'react';
import { TitleBar } from '../../core/ui/TitleBar';

interface State {
  failed: boolean;
}

/** Keeps a failing screen to itself: it shows "页面出错了" with a back arrow; the error goes to the console. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode; onBack: () => void }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('screen failed', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="hl-screen-fill">
        <TitleBar title="" onBack={this.props.onBack} />
        <div className="hl-empty-note">页面出错了</div>
      </div>
    );
  }
}
