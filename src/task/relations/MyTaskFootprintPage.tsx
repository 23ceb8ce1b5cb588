import trashIcon from '../../assets/svg/lajixiang.svg';
import { EventBus } from '../../core/models/EventBus';
import { BrowseHistoryDeletedEvent } from '../../core/models/events';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { RelationPage } from './RelationPage';
import { TaskCardRelationList } from './TaskCardRelationList';
import '../../core/ui/iconButton.css';

/** Asks first; on confirmation the footprint list below clears the footprints (the page sends nothing). */
async function confirmClear(): Promise<void> {
  if ((await ConfirmDialog.show('是否删除全部浏览记录？', '温馨提示', '取消', '确认')) !== true) return;
  EventBus.fire(BrowseHistoryDeletedEvent());
}

/** "/myfootprint": the tasks the server recorded as visited by the user, and the trash icon that clears them. */
export default function MyTaskFootprintPage() {
  return (
    <RelationPage
      title="我的足迹"
      action={
        <button
          type="button"
          className="hl-icon-button"
          aria-label="删除全部浏览记录"
          onClick={() => void confirmClear()}
        >
          <img className="hl-relation-trash" src={trashIcon} alt="" />
        </button>
      }
    >
      <TaskCardRelationList mode="MyFootprint" />
    </RelationPage>
  );
}
