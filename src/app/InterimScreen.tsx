import { TitleBar } from '../core/ui/TitleBar';
import { navigation, useIsRootScreen } from './navigation';

/** Stands for a screen that is not open to users yet. */
export default function InterimScreen() {
  const isRoot = useIsRootScreen();
  return (
    <div className="hl-screen-fill">
      <TitleBar title="" onBack={isRoot ? undefined : () => navigation.back()} />
      <div className="hl-empty-note">该功能暂未开放</div>
    </div>
  );
}
