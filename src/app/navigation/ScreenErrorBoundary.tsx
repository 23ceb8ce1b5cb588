import { Component, type ReactNode } from 'react';
import { TitleBar } from '../../core/ui/TitleBar';
import { ScreenLoadError } from './types';

interface State {
  failed: boolean;
  /** The screen's code did not arrive, as opposed to the screen failing. */
  notLoaded: boolean;
}

interface Props {
  children: ReactNode;
  onBack: () => void;
  /** Builds the screen anew in its place, asking for its code again. */
  onReload: () => void;
}

/**
 * Keeps a failing screen to itself: it shows "页面出错了" (or, when its code could not be loaded, a hint
 * to check the network and "重新加载") with a back arrow; the error goes to the console.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, notLoaded: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, notLoaded: error instanceof ScreenLoadError };
  }

  componentDidCatch(error: unknown): void {
    console.error('screen failed', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="hl-screen-fill">
        <TitleBar title="" onBack={this.props.onBack} />
        {this.state.notLoaded ? (
          <div className="hl-empty-note hl-empty-look">
            <p>页面加载失败，请检查网络后重试</p>
            <button type="button" className="hl-empty-action" onClick={this.props.onReload}>
              重新加载
            </button>
          </div>
        ) : (
          <div className="hl-empty-note">页面出错了</div>
        )}
      </div>
    );
  }
}
