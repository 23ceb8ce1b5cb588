/*
 * Keeps the pasted text in one state value: the textarea shows and changes it, the clear button
 * empties it and the query button hands it to openPriceHistory. The page does not check that the
 * text is a link, it only refuses an empty one. The notice bar, the help button and the picture of
 * the steps stand around that card and do not touch its text.
 */
import { useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import { deployment } from '../../core/net/deployment';
import { apiUrl } from '../../core/net/query';
import { TitleBar } from '../../core/ui/TitleBar';
import { openPriceHistory } from '../link/activityLinks';
import { ClearButton } from './ClearButton';
import { NoticeBar } from './NoticeBar';
import './price.css';

const FIELD_HINT = '复制粘贴商品链接，查询历史价格，如：https://item.jd.com/100012043978.html';

/** "/parity": paste a product link and look its price history up. */
export default function PriceLookupPage() {
  const [link, setLink] = useState('');
  // Serves only to take the focus away; the text is read from the state, not from the element.
  const field = useRef<HTMLTextAreaElement>(null);

  const lookUp = () => {
    // Only the exact empty text stops here: "" returns, while a text of three blanks goes on to
    // the lookup.
    if (link === '') return;
    // The keyboard closes first; the text goes as typed, blanks and all.
    field.current?.blur();
    // Not awaited, as nothing drawn on this page depends on the outcome; the text stays in the
    // field afterwards.
    void openPriceHistory(link);
  };

  return (
    <div className="hl-screen-fill hl-parity-page">
      <TitleBar title="比价找券" onBack={() => navigation.back()} />
      <div className="hl-parity-scroll">
        <NoticeBar />
        <div className="hl-parity-card">
          <div className="hl-parity-field-head">
            <span className="hl-parity-field-title">复制商品链接查价</span>
            <ClearButton onClear={() => setLink('')} />
          </div>
          <textarea
            ref={field}
            className="hl-parity-field"
            aria-label="商品链接"
            placeholder={FIELD_HINT}
            value={link}
            onChange={(event) => setLink(event.target.value)}
          />
          <div className="hl-parity-query-area">
            <button type="button" className="hl-price-pill hl-parity-query" onClick={lookUp}>
              查询历史价格
            </button>
          </div>
        </div>
        <button
          type="button"
          className="hl-parity-help"
          onClick={() =>
            void navigation.push('/web', {
              title: '比价找券攻略',
              url: `${deployment.webBase}parity_help.html`,
            })
          }
        >
          <span>三步查价</span>
          <span className="hl-parity-help-go" aria-hidden="true" />
        </button>
        <img className="hl-parity-steps" src={apiUrl('static/1611739389.png')} alt="查价步骤" />
        <div className="hl-parity-gap" />
      </div>
    </div>
  );
}
