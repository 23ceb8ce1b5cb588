import { buildHtmlText } from '../../core/ui/HtmlText';
import { openModal } from '../../core/ui/modal';

/** Handles on the rich-text view. */
export default function htmlTextHarness() {
  return {
    /** Shows each HTML text in its own rich-text view (marked `data-case`), above every screen. */
    showHtml: (cases: string[]) => {
      openModal(
        () => (
          <div
            className="hl-html-cases"
            style={{ position: 'fixed', inset: 0, overflow: 'auto', background: '#fff' }}
          >
            {cases.map((html, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the cases never change order
              <div key={index} data-case={index}>
                {buildHtmlText(html)}
              </div>
            ))}
          </div>
        ),
        { back: 'close' },
      );
    },
  };
}
