/*
 * Takes a keyword and hands it to the list below through the event bus, not through props. The
 * field's text lives in this page's state, so typing searches nothing; a submit checks the text
 * and fires the event. `FanSearchList` listens for it and runs the request, which means it has to
 * be mounted when the event goes out, as it is here from the first render.
 */
import { useRef, useState } from 'react';
import { EventBus } from '../../core/models/EventBus';
import { FanSearchEvent } from '../../core/models/events';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { showToast } from '../../core/ui/toast';
import { WalletBar } from '../WalletBar';
import { FanSearchList } from './FanSearchList';
import '../../core/ui/hitArea.css';
import '../wallet.css';
import './team.css';

/** The longest keyword the field takes. */
const KEYWORD_MAX = 20;

/** "/mygroupsearch": a fan search by nickname or phone number; the list below runs each search. */
export default function TeamSearchPage() {
  const [keyword, setKeyword] = useState('');
  // Used for taking the focus away; the field's text is controlled by `keyword`.
  const field = useRef<HTMLInputElement>(null);

  const submitSearch = () => {
    // Dropping the focus closes an on-screen keyboard, which would otherwise cover the results. It
    // happens before the check, so an empty submit does it too.
    field.current?.blur();
    if (keyword === '') {
      showToast('请输入粉丝昵称/手机号');
      return;
    }
    // Submitting an unchanged keyword fires again, and the list treats it as a new search.
    EventBus.fire(FanSearchEvent(keyword));
  };

  return (
    <div className="hl-wallet-page">
      <WalletBar>
        <form
          className="hl-team-search-form"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the keyword and the results. Both the button and the Enter key arrive here.
            event.preventDefault();
            submitSearch();
          }}
        >
          <div className="hl-team-search-box">
            <input
              ref={field}
              className="hl-team-search-field"
              type="search"
              enterKeyHint="search"
              maxLength={KEYWORD_MAX}
              placeholder=" 输入粉丝昵称/手机号"
              aria-label="粉丝昵称/手机号"
              value={keyword}
              onChange={(event) => setKeyword(event.target.value)}
            />
            {keyword ? (
              <button
                type="button"
                className="hl-team-search-clear hl-hit-area"
                aria-label="清除"
                onClick={() => setKeyword('')}
              >
                <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                  <circle cx="12" cy="12" r="10" fill="#AFAFB0" />
                  <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
                </svg>
              </button>
            ) : null}
          </div>
          <button type="submit" className="hl-team-search-button">
            搜索
          </button>
        </form>
      </WalletBar>
      <PageScrollBehavior className="hl-team-search-body">
        <FanSearchList />
      </PageScrollBehavior>
    </div>
  );
}
