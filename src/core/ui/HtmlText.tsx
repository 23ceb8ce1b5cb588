import { type MouseEvent, type ReactElement, useLayoutEffect, useRef } from 'react';
import { dispatchHtmlLink } from './htmlLinks';
import { sanitizeHtmlToFragment } from './sanitizeHtml';
import './htmlText.css';

/** Handles a tap on a link of the text, given its address as written; the tap always counts as handled. */
export type HtmlLinkHandler = (link: string) => true;

/**
 * Server HTML shown as rich text: sanitised first, in the base font of 32 design pixels, links in
 * #007bbb without underline. The view never follows a link itself; every link tap goes to `onLink`
 * (`dispatchHtmlLink` unless the host handles its links its own way) with the link's address as written.
 */
function HtmlText({ html, onLink }: { html: string; onLink: HtmlLinkHandler }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.replaceChildren(sanitizeHtmlToFragment(html));
  }, [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target || !box.current?.contains(target)) return;
    event.preventDefault();
    const link = target.getAttribute('href');
    if (link !== null && link.trim() !== '') onLink(link);
  };
  return <div ref={box} className="hl-html-text" onClick={onClick} />;
}

/** The padded rich-text view of an HTML text. */
export function buildHtmlText(html: string, onLink: HtmlLinkHandler = dispatchHtmlLink): ReactElement {
  return <HtmlText html={html} onLink={onLink} />;
}
