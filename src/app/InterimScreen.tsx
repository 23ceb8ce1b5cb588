import { TitleBar } from '../core/ui/TitleBar';
import { navigation } from './navigation';

/** Stands for a screen that is not open to users yet; its back arrow leaves it like the back key. */
export default function InterimScreen() {
  return (
    <div className="hl-screen-fill">
      <TitleBar title="" onBack={() => navigation.back()} />
      <div className="hl-empty-note">该功能暂未开放</div>
    </div>
  );
}
