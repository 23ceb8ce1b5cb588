import { navigation } from '../../app/navigation';
import { textOf } from '../../core/models/marketplaces';
import { avatarListSkeleton } from '../../core/ui/skeletons';
import { merchantIdOf } from '../detail/publisherRoute';
import { listPageOf } from '../lists/taskListPage';
import { taskPicture } from '../taskPicture';
import { RelationListFrame } from './RelationListFrame';
import { sendRelationChange } from './relationChange';
import { type MerchantRelation, removeRelationUrl } from './relationRequests';
import { withoutFirst } from './relationRows';
import { useRelationFeed } from './useRelationFeed';
import '../../core/ui/iconButton.css';
import '../merchantAvatar.css';

/** A followed or shielded merchant as the list receives it. */
interface MerchantRow {
  id: unknown;
  img: unknown;
  name: unknown;
}

const merchantPageOf = (answer: unknown) =>
  listPageOf(answer, (fields): MerchantRow => ({ id: fields.id, img: fields.img, name: fields.name }));

/** The merchant page takes a whole number; a row whose id is none opens nothing. */
function openMerchant(id: unknown): void {
  const merchant = merchantIdOf(id);
  if (merchant !== undefined) void navigation.push('/merchanttask', merchant);
}

function MerchantRelationRow({ row, onRemove }: { row: MerchantRow; onRemove(): void }) {
  return (
    <div className="hl-relation-merchant">
      <button type="button" className="hl-relation-merchant-open" onClick={() => openMerchant(row.id)}>
        <img className="hl-merchant-avatar" src={taskPicture(row.img)} alt="" />
        <span className="hl-relation-merchant-name">{textOf(row.name)}</span>
      </button>
      <button type="button" className="hl-icon-button hl-relation-remove" onClick={onRemove}>
        <span>取消</span>
      </button>
    </div>
  );
}

/** The merchants the user follows or has shielded; "取消" removes one, a tap elsewhere opens its shop. */
export function MerchantRelationList({ mode }: { mode: MerchantRelation }) {
  const { user, feed } = useRelationFeed(mode, merchantPageOf);
  const remove = async (id: unknown) => {
    if (!user) return;
    if (await sendRelationChange(removeRelationUrl(mode, user, id)))
      feed.edit((rows) => withoutFirst(rows, id));
  };
  return (
    <RelationListFrame feed={feed} loggedIn={user !== undefined} placeholder={avatarListSkeleton()}>
      {feed.items.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
        <MerchantRelationRow key={index} row={row} onRemove={() => void remove(row.id)} />
      ))}
    </RelationListFrame>
  );
}
