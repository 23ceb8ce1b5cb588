import type { NavItem } from '../../core/services/LinkOpener';
import { ZonePicture } from './ZonePicture';
import type { ChannelGridEntry } from './zoneSetup';

/** The fixed channel grid: a white band of two rows of five drawn channel pictures. */
export function ChannelGrid({
  entries,
  onOpen,
}: {
  entries: readonly ChannelGridEntry[];
  onOpen(entry: ChannelGridEntry): void;
}) {
  const rows = [entries.slice(0, 5), entries.slice(5, 10)];
  return (
    <nav className="hl-zone-channels" aria-label="频道">
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two fixed rows
        <div key={index} className="hl-zone-channel-row">
          {row.map((entry) => (
            <button key={entry.title} type="button" className="hl-zone-channel" onClick={() => onOpen(entry)}>
              <img className="hl-zone-channel-picture" src={entry.img} alt="" />
              <span className="hl-zone-channel-title">{entry.title}</span>
            </button>
          ))}
        </div>
      ))}
    </nav>
  );
}

/** The server's category grid in a white box, five to a row; while it is empty the box stands empty. */
export function ServerGrid({
  entries,
  onOpen,
}: {
  entries: readonly NavItem[];
  onOpen(entry: NavItem): void;
}) {
  return (
    <nav className="hl-zone-categories" aria-label="分类">
      <div className="hl-zone-category-block">
        {entries.map((entry, index) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: server entries have no id of their own
            key={index}
            className="hl-zone-category"
            onClick={() => onOpen(entry)}
          >
            <ZonePicture
              src={typeof entry.img === 'string' ? entry.img : ''}
              className="hl-zone-category-picture"
            />
            <span className="hl-zone-category-title">{String(entry.title ?? '')}</span>
          </button>
        ))}
      </div>
    </nav>
  );
}
