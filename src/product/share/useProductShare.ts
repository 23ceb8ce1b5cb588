import { useCallback, useEffect, useRef, useState } from 'react';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { savePicturesForSharing } from '../../core/platform/savePictures';
import { ensureStoragePermission } from '../../core/platform/storagePermission';
import { mimeTypeOf, systemShare } from '../../core/platform/systemShare';
import { ImageGallery } from '../../core/services/ImageGallery';
import type { ProductShareArgs } from '../../core/services/productArgs';
import { type Session, UserSession } from '../../core/store/UserSession';
import { LoadingDialog } from '../../core/ui/LoadingDialog';
import { showToast } from '../../core/ui/toast';
import { copyText } from '../clipboard/copyText';
import { reportShareTask } from './shareTask';
import { linkCardText, posterQuery, shareTextsOf } from './shareTexts';

interface ImageEntry {
  url: string;
  /** Whether the picture is picked for saving and sharing; the poster always is. */
  picked: boolean;
}

export interface ProductShareState {
  /** The logged-in user; the screen loads nothing without one. */
  session: Session | undefined;
  linkText: string;
  /** The editable share text; undefined until it is made. */
  shareText: string | undefined;
  images: ImageEntry[];
}

/** "1" saves the picked pictures, "2" hands them to the system share. */
export type ShareMode = '1' | '2';

function pictureAddresses(img: unknown): string[] {
  return Array.isArray(img) ? img.filter((p): p is string => typeof p === 'string' && p !== '') : [];
}

/**
 * The share screen's state: the share text and link from the promotion-link answer, the poster and the
 * product pictures with their picks, and the save and share actions.
 */
export function useProductShare(args: ProductShareArgs) {
  const [state, setState] = useState<ProductShareState>({
    session: undefined,
    linkText: '',
    shareText: undefined,
    images: [],
  });
  const mounted = useRef(true);
  const started = useRef(false);
  const latest = useRef(state);
  latest.current = state;
  const apply = useCallback((change: (old: ProductShareState) => Partial<ProductShareState>) => {
    if (mounted.current) setState((old) => ({ ...old, ...change(old) }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The poster's road: asked for once, asked again on a share tap after a failure, never after it came. */
  const poster = useRef<'waiting' | 'loading' | 'failed' | 'arrived'>('waiting');

  const requestPoster = useCallback(async () => {
    const query = posterQuery(args);
    if (!query) return;
    poster.current = 'loading';
    const outcome = await HttpApi.get(apiUrl('GetPoster/', query), { cache: 'read' });
    const answer = outcome.ok ? outcome.value : undefined;
    const body = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
    if (!outcome.ok || body.code !== 200 || typeof body.url !== 'string') {
      poster.current = 'failed';
      // No answer has had the request layer's toast already.
      if (outcome.ok) showToast('获取推广图片失败！');
      return;
    }
    poster.current = 'arrived';
    const urls = [body.url, ...pictureAddresses(args.img)];
    apply(() => ({ images: urls.map((url, i) => ({ url, picked: i === 0 })) }));
  }, [args, apply]);

  useEffect(() => {
    // Loads once per opening, also when a development re-run repeats the effect.
    if (started.current) return;
    started.current = true;
    const loadUser = async () => {
      const session = await UserSession.current();
      if (!session || !mounted.current) return;
      apply(() => ({ session }));
      const texts = shareTextsOf(args);
      if (!texts || !mounted.current) return;
      apply(() => ({ linkText: texts.linkText, shareText: texts.shareText }));
      void requestPoster();
    };
    void loadUser();
  }, [args, apply, requestPoster]);

  const setShareText = useCallback((text: string) => apply(() => ({ shareText: text })), [apply]);

  const togglePick = useCallback(
    (index: number) => {
      if (index === 0) {
        showToast('必须选择一张二维码主图!');
        return;
      }
      apply((old) => ({
        images: old.images.map((entry, i) => (i === index ? { ...entry, picked: !entry.picked } : entry)),
      }));
    },
    [apply],
  );

  const openGallery = useCallback(async (index: number) => {
    const urls = latest.current.images.map((entry) => entry.url);
    await ImageGallery.open({ urls, index, heroTag: urls[index] });
  }, []);

  const copyShareText = useCallback(async () => {
    const text = latest.current.shareText;
    if (text === undefined) return;
    await copyText.copy(text);
  }, []);

  const copyLink = useCallback(async () => {
    await copyText.copy(linkCardText(latest.current.linkText));
  }, []);

  const saveOrShareImages = useCallback(
    async (mode: ShareMode) => {
      const { images, session } = latest.current;
      if (images.length === 0) {
        if (poster.current === 'failed') void requestPoster();
        showToast('推广图片加载中，请稍后再试');
        return;
      }
      // A refused permission ends the action without a word.
      if (!(await ensureStoragePermission()) || !mounted.current) return;
      const dialog = LoadingDialog.show();
      const picked = images.filter((entry) => entry.picked).map((entry) => entry.url);
      const paths = await savePicturesForSharing(picked, () => mounted.current);
      dialog.close();
      if (!mounted.current) return;
      if (!paths) {
        // Saving failed for some picture: nothing is shared.
        showToast('保存图片失败');
        return;
      }
      if (mode === '1') {
        showToast('保存图片成功');
        return;
      }
      const outcome = await systemShare
        .get()
        .shareFiles(paths.map((path) => ({ path, mimeType: mimeTypeOf(path) })));
      if (outcome === 'completed' && session) void reportShareTask(session.user);
    },
    [requestPoster],
  );

  return { state, setShareText, togglePick, openGallery, copyShareText, copyLink, saveOrShareImages };
}
