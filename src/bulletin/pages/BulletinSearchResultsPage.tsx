import { useRef, useState } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import { SearchBar } from '../../core/ui/SearchBar';
import { BulletinList } from '../list/BulletinList';
import './bulletinPages.css';

/** A text of the route's argument map, else the empty text. */
function textField(arg: Readonly<Record<string, unknown>> | undefined, key: string): string {
  const value = arg?.[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * "/wallbulletinsearchcontent": the bulletins found for words (kind "4") or for a marketplace's name
 * (kind "6"), under a box that searches again. A new search takes this page's place with a plain word
 * search; the clear icon only empties the box, so the bulletins found stay.
 */
export default function BulletinSearchResultsPage({ arg }: ScreenProps<'/wallbulletinsearchcontent'>) {
  const [opened] = useState(() => ({ type: textField(arg, 'type'), keywords: textField(arg, 'keywords') }));
  const words = useRef(opened.keywords);
  const [boxKey, setBoxKey] = useState(0);
  const [boxFilled, setBoxFilled] = useState(opened.keywords !== '');

  const search = () => {
    if (words.current === '') return;
    void navigation.replace('/wallbulletinsearchcontent', { type: '4', keywords: words.current });
  };

  return (
    <div className="hl-screen-fill hl-bulletin-page">
      <SearchBar
        look="bulletin"
        onBack={() => navigation.back()}
        boxKey={boxKey}
        initialText={boxKey === 0 ? opened.keywords : ''}
        showClear={boxFilled}
        onType={(text) => {
          words.current = text;
        }}
        onClear={() => {
          words.current = '';
          setBoxFilled(false);
          setBoxKey((key) => key + 1);
        }}
        onSearch={search}
      />
      <div className="hl-bulletin-page-body">
        <BulletinList type={opened.type} keywords={opened.keywords} />
      </div>
    </div>
  );
}
