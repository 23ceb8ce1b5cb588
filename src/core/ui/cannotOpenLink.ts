/** What a tap says when there is nothing it can open. */
export const CANNOT_OPEN_LINK = '抱歉，无法打开该链接';
