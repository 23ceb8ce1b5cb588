import { defineRecord, plain, type RecordOf } from './read';

/**
 * The logged-in user as the server's user answers give it (element 0 of the answer list). Identities are
 * kept exactly as sent (an id may be a number in one answer and a text in another), so a request carries
 * them byte for byte as the server wrote them; a missing one reads as null.
 */
const UserKind = defineRecord(
  'User',
  plain(
    'Id',
    'Md5',
    'Name',
    'Mobile',
    'Portrait',
    'InvitationCode',
    'Superior',
    'Grade',
    'Money',
    'Gold',
    'Status',
    'CommissionRate',
    'TaoBaoId',
    'PddId',
    'IsPddRecord',
    'IsNewPeopleFree',
    'JdId',
    'WphId',
    'SnId',
    'WeiXinId',
    'WeiXinNumber',
    // The estimated earnings the mine tab shows beside the withdrawable amount.
    'TodayAward',
    'YesterdayAward',
    'ThisMonthAward',
    // The user's invitation address, which the free order's share button hands to the invitation screen.
    'Url',
    // The income the user has earned so far.
    'AccumulatedIncome',
    // The Alipay account withdrawals are paid to, and its holder's name.
    'WithdrawCcount',
    'WithdrawName',
    // Whether the orders the user pays are kept private: "1" on, "0" off.
    'OrderPrivacy',
    // Whether the server reminds the user of new bulletins and of keyword matches (truth values).
    'Notification',
    'KeywordNotification',
  ),
);
export type User = RecordOf<typeof UserKind>;

/** The members of the user a screen or a check may set. */
export type UserChanges = { -readonly [K in keyof User]?: User[K] };

export const readUser = UserKind.read;
