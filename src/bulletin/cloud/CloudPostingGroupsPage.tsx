/*
 * Shows which material group is forwarded and which WeChat groups receive it. The state and both
 * operations come from `useCloudPostingGroups`; the page only draws them and passes taps on.
 * Choosing the material group and unbinding a group happen here, while binding is done by a
 * message sent in WeChat, as the help text explains.
 */
import { navigation, type ScreenProps } from '../../app/navigation';
import closeIcon from '../../assets/svg/Close.svg';
import { apiUrl } from '../../core/net/query';
import { TitleBar } from '../../core/ui/TitleBar';
import { useCloudPostingGroups } from './useCloudPostingGroups';
import './cloudPosting.css';

const ADD_PICTURE = 'static/icon/1615557169.png';
const GROUP_PICTURE = 'static/icon/1615814628.png';

/**
 * Only a picture, with no tap handling of its own. In the material tile the surrounding button
 * takes the tap; under the forwarding groups it stands alone as the sign of an empty list.
 */
function AddPicture() {
  return <img className="hl-cloud-add" src={apiUrl(ADD_PICTURE)} alt="添加" />;
}

function GroupTile({ name }: { name: string }) {
  return (
    <>
      <img className="hl-cloud-group-picture" src={apiUrl(GROUP_PICTURE)} alt="" />
      <span className="hl-cloud-group-name">{name}</span>
    </>
  );
}

/**
 * The "\n" breaks sit inside a single paragraph, where HTML folds them into spaces unless the
 * paragraph's style preserves white space.
 */
const INSTRUCTIONS =
  '在手机上打开（在转发工位上登录着的）微信，找到想要转发的群聊，发送『绑定群聊』指令，即可完成群聊绑定。\n\n后续操作：\n如不再需要转发，发送『取消绑定』指令，即可完成群聊解绑。\n';

/** "/billingdetails": the material group the account forwards and the WeChat groups it forwards into. */
export default function CloudPostingGroupsPage({ arg }: ScreenProps<'/billingdetails'>) {
  const { groups, chooseMaterialGroup, unbind } = useCloudPostingGroups();
  const { materialName, bound } = groups;
  // A missing or empty material name counts as "0/1" and shows the add picture. Two bound groups
  // read "2/5"; the 5 is only text, and the page draws however many groups the hook returns.
  // Without an `arg` the title is empty.
  return (
    <div className="hl-cloud-groups-page">
      <TitleBar title={arg ?? ''} onBack={() => navigation.back()} />
      <div className="hl-cloud-body">
        <div className="hl-cloud-groups">
          <div className="hl-cloud-count">{materialName ? '*素材群(1/1)' : '*素材群(0/1)'}</div>
          <button
            type="button"
            className="hl-cloud-tile"
            aria-label="素材群"
            data-testid="material-group"
            onClick={chooseMaterialGroup}
          >
            {materialName ? <GroupTile name={materialName} /> : <AddPicture />}
          </button>
          <div className="hl-cloud-count">{`*转发群(${bound.length}/5)`}</div>
          <div className="hl-cloud-tiles">
            {bound.length === 0 ? (
              <AddPicture />
            ) : (
              bound.map((group, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may list one group twice
                <div key={`${group.wxid}-${index}`} className="hl-cloud-tile" data-testid="bound-group">
                  <GroupTile name={group.name} />
                  <button
                    type="button"
                    className="hl-cloud-unbind hl-hit-area"
                    aria-label={`解绑${group.name}`}
                    onClick={() => unbind(group)}
                  >
                    <img src={closeIcon} alt="" />
                  </button>
                </div>
              ))
            )}
          </div>
          <div className="hl-cloud-bind-title">绑定转发群：</div>
          <p className="hl-cloud-bind-help">{INSTRUCTIONS}</p>
        </div>
      </div>
    </div>
  );
}
