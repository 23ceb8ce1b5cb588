/*
 * Turns the ranking entries into table rows without sorting or filtering them. A row's place is
 * its position in the array, so the caller has to pass the list already ranked and complete from
 * the first place.
 */
import { shownText } from '../../core/models/marketplaces';
import { securePicture } from '../../core/ui/pictureAddress';
import { medalPicture, type RankingEntry } from './inviteRewards';

/**
 * The order has to match the five cells built for each entry below, since nothing else ties a
 * heading to its cell.
 */
const COLUMNS = ['排名', '头像', '名称', '有效人数', '奖励'];

/** The month's ranking in the server's order: medals for the first three places, numbers after them. */
export function RankingTable({ entries }: { entries: readonly RankingEntry[] }) {
  return (
    <table className="hl-rewards-table">
      <thead>
        <tr>
          {COLUMNS.map((column) => (
            <th key={column} scope="col">
              {column}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {entries.map((entry, index) => {
          // Beyond the third row this is '', which is falsy, so the cell falls back to the number:
          // index 0 gets a medal, index 3 shows 4.
          const medal = medalPicture(index);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is the ranking itself
            <tr key={index}>
              <td className="hl-rewards-place">
                {medal ? (
                  <img className="hl-rewards-medal" src={medal} alt={`第${index + 1}名`} />
                ) : (
                  index + 1
                )}
              </td>
              <td>
                <img
                  className="hl-rewards-portrait"
                  src={securePicture(entry.portrait)}
                  alt=""
                  loading="lazy"
                />
              </td>
              <td className="hl-rewards-name">{shownText(entry.name)}</td>
              <td>{shownText(entry.number)}</td>
              <td>{shownText(entry.money)}元</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
