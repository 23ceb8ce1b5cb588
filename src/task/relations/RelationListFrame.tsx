import type { ReactNode } from 'react';
import { ChannelList } from '../../core/ui/ChannelList';
import './relations.css';
import type { PagedFeed } from '../../core/ui/usePagedFeed';

/**
 * The body of a relation page: the placeholder while the first page loads, then the rows under a
 * pull-down refresh with the footer that pages on pull-up. An answered empty list shows nothing at all,
 * not even the footer's end text.
 */
export function RelationListFrame({
  feed,
  loggedIn,
  placeholder,
  children,
}: {
  feed: PagedFeed<unknown>;
  loggedIn: boolean;
  placeholder: ReactNode;
  children: ReactNode;
}) {
  if (loggedIn && feed.loading) return <div className="hl-relation-placeholder">{placeholder}</div>;
  const emptyEnd = feed.items.length === 0 && feed.footer === 'end';
  return (
    <ChannelList
      onRefresh={feed.refresh}
      paging={loggedIn ? { ...feed, shown: emptyEnd ? 'idle' : feed.footer } : undefined}
      className="hl-relation-scroller"
    >
      {() => children}
    </ChannelList>
  );
}
