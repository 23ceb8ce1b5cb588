import { navigation } from '../../app/navigation';
import { LinkOpener, type NavItem } from '../../core/services/LinkOpener';
import type { ChannelGridEntry, PddChannel } from './zoneSetup';

/** A link-opener call whose code could not arrive has already told the user; nothing more is owed. */
function settled(call: Promise<unknown>): Promise<void> {
  return call.then(
    () => undefined,
    () => undefined,
  );
}

/** A fixed grid cell with a route: its featured page with the cell's argument. */
export async function openGridRoute(entry: ChannelGridEntry): Promise<void> {
  if (entry.nav && entry.arguments) await navigation.push(entry.nav, { ...entry.arguments });
}

/** A Pinduoduo grid cell: the channel its title names, else its own route. The channel's result is unused. */
export async function openPddGridEntry(
  entry: ChannelGridEntry,
  channels: readonly PddChannel[],
): Promise<void> {
  const channel = channels.find((candidate) => candidate.title === entry.title);
  if (channel) await settled(LinkOpener.openPddChannel(channel.channelType, channel.channelKind));
  else await openGridRoute(entry);
}

/** A banner page: the banner's link, opened now; what the opener answers is not used. */
export function openBanner(banner: Record<string, unknown>): Promise<void> {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return settled(
    LinkOpener.openActivityLink(
      {
        kind: text(banner.cate),
        target: text(banner.url),
        platform: text(banner.platform),
        route: text(banner.routers),
      },
      'openNow',
    ),
  );
}

/** A server grid cell, handed whole to the link opener. */
export function openServerGridEntry(entry: NavItem): Promise<void> {
  return settled(LinkOpener.openNavItem(entry));
}
