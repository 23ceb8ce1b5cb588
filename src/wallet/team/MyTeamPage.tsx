/*
 * Shows the team screen as a title bar with a search button over swipeable tabs. Each entry of
 * `FAN_TABS` becomes a tab whose list is given that entry's fan type, and the list does its own
 * loading.
 */
import { navigation } from '../../app/navigation';
import searchIcon from '../../assets/svg/Search.svg';
import { SwipeTabs } from '../../core/ui/SwipeTabs';
import { TitleBar } from '../../core/ui/TitleBar';
import { TeamMemberList } from './TeamMemberList';
import { FAN_TABS } from './teamRequests';
import '../../core/ui/hitArea.css';
import '../wallet.css';
import './team.css';

/**
 * Built once at module level, so the tabs and their render functions keep their identity across
 * renders of the page.
 */
const TABS = FAN_TABS.map(({ title, fanType }) => ({
  title,
  render: () => <TeamMemberList fanType={fanType} />,
}));

/** "/mygroup": the direct and the indirect fans, each tab with its statistics, trend and members. */
export default function MyTeamPage() {
  return (
    <div className="hl-wallet-page">
      <TitleBar
        title="我的团队"
        onBack={() => navigation.back()}
        right={
          <button
            type="button"
            className="hl-team-search-open hl-hit-area"
            aria-label="搜索粉丝"
            onClick={() => void navigation.push('/mygroupsearch')}
          >
            <img src={searchIcon} alt="" />
          </button>
        }
      />
      <SwipeTabs tabs={TABS} fontSize={30} />
    </div>
  );
}
