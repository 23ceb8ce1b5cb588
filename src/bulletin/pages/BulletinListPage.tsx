import type { ReactNode } from 'react';
import { navigation } from '../../app/navigation';
import searchIcon from '../../assets/svg/Search.svg';
import { TitleBar } from '../../core/ui/TitleBar';
import { BulletinList } from '../list/BulletinList';
import './bulletinPages.css';

/** The title bar's search icon of the bulletin pages: the goods search. */
function SearchIcon() {
  return (
    <button
      type="button"
      className="hl-bulletin-page-search"
      aria-label="搜索"
      onClick={() => void navigation.push('/searchpage', 5)}
    >
      <img src={searchIcon} alt="" />
    </button>
  );
}

/** A bulletin page's frame: a white title bar (the search icon where asked) over its body. */
export function BulletinPageFrame({
  title,
  search,
  children,
}: {
  title: ReactNode;
  search: boolean;
  children: ReactNode;
}) {
  return (
    <div className="hl-screen-fill hl-bulletin-page">
      <TitleBar title={title} onBack={() => navigation.back()} right={search ? <SearchIcon /> : undefined} />
      <div className="hl-bulletin-page-body">{children}</div>
    </div>
  );
}

/** A page of one kind's bulletins under its title. */
export function BulletinListPage({
  title,
  type,
  keywords = '',
  search = true,
}: {
  title: string;
  type: string;
  keywords?: string;
  search?: boolean;
}) {
  return (
    <BulletinPageFrame title={title} search={search}>
      <BulletinList type={type} keywords={keywords} />
    </BulletinPageFrame>
  );
}
