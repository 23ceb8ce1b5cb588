import { useEffect, useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import { appInfo } from '../../core/platform/appInfo';

/** The keyword a results screen searches: its text with every line break removed. */
export function resultKeywordOf(value: unknown): string {
  return typeof value === 'string' ? value.replaceAll('\n', '') : '';
}

/**
 * The results screen's state: the keyword it was opened with (what its feeds search), the text in the box,
 * the selected tab and the installed version, which every feed request carries. A new keyword replaces the
 * screen by one for it; the clear icon only empties the box.
 */
export function useSearchResults(openedKeyword: string, initialTab: number) {
  const typed = useRef(openedKeyword);
  const selectedTab = useRef(initialTab);
  const [boxKey, setBoxKey] = useState(0);
  const [boxFilled, setBoxFilled] = useState(openedKeyword !== '');
  const [version, setVersion] = useState('');

  useEffect(() => {
    let open = true;
    void appInfo
      .get()
      .versionName()
      .then((name) => {
        if (open) setVersion(name);
      });
    return () => {
      open = false;
    };
  }, []);

  return {
    boxKey,
    boxFilled,
    version,
    type: (text: string) => {
      typed.current = text;
    },
    clear: () => {
      typed.current = '';
      setBoxFilled(false);
      setBoxKey((key) => key + 1);
    },
    selectTab: (index: number) => {
      selectedTab.current = index;
    },
    research: () => {
      if (typed.current === '') return;
      void navigation.replace('/couponsearchcontent', { keywords: typed.current, type: selectedTab.current });
    },
  };
}
