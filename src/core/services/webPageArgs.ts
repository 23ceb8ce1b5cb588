/** The argument of "/web"; the frame, the link opener and the shell's pages all open it. */
export interface WebPageArg {
  title?: unknown;
  url?: unknown;
  /** "College" for an article of the business college (shows the article bar). */
  College?: unknown;
  /** The article's view count. */
  num?: unknown;
}
