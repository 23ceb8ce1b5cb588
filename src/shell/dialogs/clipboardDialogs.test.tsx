import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, navigation, type ScreenComponent } from '../../app/navigation';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import type { ActivityLink, LinkAnswer, LinkOpenerApi } from '../../core/services/LinkOpener';
import { LinkOpener } from '../../core/services/LinkOpener';
import { Prefs } from '../../core/store/Prefs';
import { sessionFor } from '../../core/store/testing/sessions';
import { type Session, UserSession } from '../../core/store/UserSession';
import { nth } from '../../core/testing/lookup';
import { restartTurns } from '../../core/ui/dialogTurns';
import { ModalLayer } from '../../core/ui/modal';
import { securePicture } from '../../core/ui/pictureAddress';
import { ClipboardGoodsDialog } from './ClipboardGoodsDialog';
import { PopupAdDialog } from './PopupAdDialog';

/** What the dialogs asked of the shared services, in order, with the screens pushed meanwhile. */
let calls: { op: string; args: unknown[] }[];
/**
 * Filled by the navigator's screen factory, so it also holds the '/tab' entry that `beforeEach`
 * pushes.
 */
let pushes: { name: string; arg: unknown }[];
/** The promotion-link answer each opener gives. */
let answer: LinkAnswer | undefined;
/** Holds an opener's answer back until the test lets it go. */
let holdOpener: Promise<void> | undefined;

/**
 * The identifiers and links all differ, so an expected argument shows which field the dialog
 * picked: 'G-1' can come from `goodsId` alone and 'I-2' from `itemId` alone. Changing a price or
 * rate here changes the expected amounts below.
 */
const PRODUCT = {
  title: '法式复古碎花连衣裙',
  itemName: '京东自营 碎花连衣裙',
  mainPic: '//img.example.com/dress.jpg',
  shopName: '花语旗舰店',
  actualPrice: 100,
  originalPrice: 120,
  couponPrice: 5,
  commissionRate: 20,
  goodsId: 'G-1',
  itemId: 'I-2',
  itemLink: 'https://item.jd.com/100012345678.html',
  materialUrl: 'https://m.example.com/item/3',
  supplierCode: 'S-4',
  imgs: ['a.jpg', 'b.jpg'],
};
/**
 * The rate scales the product's commission: 100 at 20 percent is 20, and 20 × 0.9 gives the 18.00
 * expected on the share button and the share screen.
 */
const USER = { Id: 10001, Md5: 'c4ca4238a0b923820dcc509a6f75849b', CommissionRate: 0.9 };

/**
 * The call is logged before the wait, so a test can see that a request has started while its
 * answer is still held back. `answer` is read after the wait, so the value at release time counts.
 */
function recorder(op: string) {
  return async (...args: unknown[]) => {
    calls.push({ op, args });
    await holdOpener;
    return answer;
  };
}

beforeEach(async () => {
  restartTurns();
  calls = [];
  pushes = [];
  answer = undefined;
  holdOpener = undefined;
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  // Pushed screens draw nothing; the tests look at depth, names and arguments instead. Inside this
  // hook the name hides the testing library's `screen`.
  const screen = (() => null) as unknown as ScreenComponent;
  navigation.install(
    new Navigator((name, arg) => {
      pushes.push({ name, arg });
      return { name, screen, arg };
    }),
  );
  // This puts the stack at depth 1, which is why the tests wait for depth 2 to know that one
  // screen lies above the dialog.
  void navigation.pushByName('/tab');
  const opener: Partial<LinkOpenerApi> = {
    openTaobaoGoods: recorder('openTaobaoGoods'),
    openJdGoods: recorder('openJdGoods'),
    openPddGoods: recorder('openPddGoods'),
    openVipshopGoods: recorder('openVipshopGoods'),
    openSuningGoods: recorder('openSuningGoods'),
    openDouyinGoods: recorder('openDouyinGoods'),
    openKaolaGoods: recorder('openKaolaGoods'),
    openKuaishouGoods: recorder('openKuaishouGoods'),
    // The number of open dialogs is written into the operation's name at the moment of the call,
    // so a later comparison also proves the order of closing and opening.
    openActivityLink: async (link: ActivityLink, ...rest: unknown[]) => {
      calls.push({ op: `openActivityLink while ${dialogsOpen()} dialog(s) open`, args: [link, ...rest] });
      return undefined;
    },
  };
  LinkOpener.use(opener as LinkOpenerApi);
  // The real loaders push the product screen and complete once it has closed.
  GoodsDetailLoader.use({
    open: async (...args) => {
      calls.push({ op: 'open', args });
      await navigation.push('/productsdetail', {});
    },
    openRecord: async (...args) => {
      calls.push({ op: 'openRecord', args });
      await navigation.push('/productsdetail', {});
    },
  });
});

afterEach(cleanup);

/**
 * Counts dialog elements in the document even when they are hidden, whereas `goodsDialog` below
 * searches by accessible role and skips hidden ones. A null from `goodsDialog` can therefore mean
 * hidden as well as gone, so the tests pair it with `isClosed()`.
 */
const dialogsOpen = () => document.querySelectorAll('[role="dialog"]').length;
const goodsDialog = () => screen.queryByRole('dialog', { name: '识别到商品' });
const depth = () => navigation.depth;
const pushed = (name: string) => pushes.filter((p) => p.name === name).map((p) => p.arg);

async function logIn(): Promise<Session> {
  const session = sessionFor(USER);
  await UserSession.store(session.list);
  return session;
}

/** Shows the dialog for a logged-in user, taps a button, and answers whether and when the dialog closed. */
async function tap(code: string, button: RegExp, product: Record<string, unknown> = PRODUCT) {
  return show(code, button, await logIn(), product);
}

/**
 * An undefined `session` stands for a logged-out user. The modal layer is rendered before the
 * dialog is requested, and the request runs inside `act` so that the buttons are there for the tap
 * that follows at once.
 */
async function show(
  code: string,
  button: RegExp,
  session: Session | undefined,
  product: Record<string, unknown> = PRODUCT,
) {
  render(<ModalLayer />);
  let closed = false;
  let shown: Promise<true> | undefined;
  act(() => {
    shown = ClipboardGoodsDialog.show(product, session, code);
  });
  // A promise cannot be asked whether it has resolved, so this flag lets a test also assert that
  // the dialog is still open.
  void shown?.then(() => {
    closed = true;
  });
  fireEvent.click(screen.getByRole('button', { name: button }));
  // The promise travels inside an object because an async function that returned it directly would
  // not resolve until the dialog had closed, and the steps in between could not be tested.
  return { isClosed: () => closed, shown };
}

describe('the recognised-product dialog, logged in', () => {
  // Each row gives the platform code, the loader method and its leading arguments. Codes 0 and 1
  // share one call, and codes 4 to 8 hand over the product itself, checked separately below.
  it.each([
    ['0', 'open', ['TaoBao', 'G-1']],
    ['1', 'open', ['TaoBao', 'G-1']],
    ['2', 'open', ['Jd', 'I-2']],
    ['3', 'open', ['Pdd', 'I-2']],
    ['4', 'openRecord', ['Wph']],
    ['5', 'openRecord', ['Sn']],
    ['6', 'openRecord', ['Dy']],
    ['7', 'openRecord', ['Kaola']],
    ['8', 'openRecord', ['Ks']],
  ])('code %s: buy calls %s with %j and closes once the product screen is closed', async (code, op, args) => {
    const { isClosed } = await tap(code, /^购买/);
    await waitFor(() => expect(depth()).toBe(2));
    expect(calls.map((c) => c.op)).toEqual([op]);
    expect(nth(calls, 0).args.slice(0, args.length)).toEqual(args);
    // The session is looked up from the end because the two loader methods take different
    // arguments before it.
    expect(nth(calls, 0).args.at(-1)).toMatchObject({ user: { Id: 10001 } });
    if (op === 'openRecord') {
      // The recognised product is the detail record itself.
      expect(nth(calls, 0).args[1]).toMatchObject({ goodsId: 'G-1', title: PRODUCT.title });
    }
    // Beneath the product screen the dialog waits, hidden.
    expect(goodsDialog()).toBeNull();
    expect(isClosed()).toBe(false);
    act(() => void navigation.pop());
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(goodsDialog()).toBeNull();
  });

  // The secure form, as this page loads it.
  const normalised = securePicture(PRODUCT.mainPic);
  // Each row holds the code, the opener, its exact arguments, an answer that counts as accepted,
  // and the share fields particular to that platform. Acceptance differs by platform: code 0 for
  // some, 200 for others, and a link in `result` for code 2.
  it.each([
    [
      '0',
      'openTaobaoGoods',
      ['G-1', 'handBack'],
      { code: 0 },
      { platform: 'TaoBao', shopType: 0, img: [], couponPrice: 5, mainPic: normalised },
    ],
    [
      '1',
      'openTaobaoGoods',
      ['G-1', 'handBack'],
      { code: 0 },
      { platform: 'TaoBao', shopType: 1, img: [], couponPrice: 5, mainPic: normalised },
    ],
    [
      '2',
      'openJdGoods',
      [PRODUCT.itemLink, 'handBack'],
      { result: 'https://u.jd.com/Ab3' },
      { platform: 'Jd', img: [], couponPrice: 5, materialUrl: PRODUCT.itemLink, title: PRODUCT.itemName },
    ],
    [
      '3',
      'openPddGoods',
      ['I-2', '', 'id', 'handBack'],
      { code: 200 },
      { platform: 'Pdd', img: [], couponPrice: 5, mainPic: PRODUCT.mainPic, title: PRODUCT.itemName },
    ],
    [
      '4',
      'openVipshopGoods',
      [PRODUCT.materialUrl, 'handBack'],
      { code: 200 },
      { platform: 'Wph', img: [], couponPrice: '0' },
    ],
    [
      '5',
      'openSuningGoods',
      [PRODUCT.materialUrl, 'handBack', 'short_url'],
      { code: 200 },
      { platform: 'Sn', img: [], couponPrice: 5, materialUrl: PRODUCT.materialUrl },
    ],
    [
      '6',
      'openDouyinGoods',
      ['G-1', 'handBack'],
      { code: 0 },
      { platform: 'Dy', img: PRODUCT.imgs, couponPrice: 5 },
    ],
    [
      '7',
      'openKaolaGoods',
      ['10001', 'handBack', PRODUCT.materialUrl],
      { code: 200 },
      { platform: 'Kaola', img: PRODUCT.imgs, couponPrice: '0' },
    ],
    [
      '8',
      'openKuaishouGoods',
      ['G-1', 'handBack'],
      { code: 0 },
      { platform: 'Ks', img: PRODUCT.imgs, couponPrice: '0' },
    ],
  ])(
    'code %s: share asks %s with %j and, accepted, opens the share screen',
    async (code, op, args, given, extra) => {
      // Must be set before the tap, since nothing holds the opener back here and it may read the
      // answer right away.
      answer = given;
      const { isClosed } = await tap(code, /^分享/);
      await waitFor(() => expect(depth()).toBe(2));
      expect(calls).toEqual([{ op, args }]);
      expect(goodsDialog()).toBeNull();
      expect(isClosed()).toBe(false);
      act(() => void navigation.pop());
      await waitFor(() => expect(isClosed()).toBe(true));
      expect(pushed('/productsshare')).toHaveLength(1);
      // An empty `img` in a row demands an empty list, because arrays are matched in full even
      // though other unlisted fields are ignored.
      expect(nth(pushed('/productsshare'), 0)).toMatchObject({
        title: PRODUCT.title,
        originalPrice: 120,
        actualPrice: 100,
        commission: '18.00',
        privilegelinklistdata: given,
        ...extra,
      });
    },
  );
});

describe('the recognised-product dialog while it acts', () => {
  it('stays open beneath its request and takes no second tap meanwhile', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is already the real resolver before the
    // dialog is tapped.
    holdOpener = new Promise((resolve) => {
      release = resolve;
    });
    answer = { code: 0 };
    const { isClosed } = await tap('0', /^分享/);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(goodsDialog()).not.toBeNull();
    // Both buttons are tried while the first request is pending; a tap that got through would add
    // a second entry to `calls`.
    fireEvent.click(screen.getByRole('button', { name: /^分享/ }));
    fireEvent.click(screen.getByRole('button', { name: /^购买/ }));
    act(() => release());
    await waitFor(() => expect(depth()).toBe(2));
    expect(calls.map((c) => c.op)).toEqual(['openTaobaoGoods']);
    act(() => void navigation.pop());
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  // The refused answers are a code 0 where code 3 was accepted with 200, a link whose host merely
  // begins with jd.com but belongs to example.net, and no answer at all.
  it.each([
    ['3', { code: 0 }],
    ['2', { result: 'https://jd.com.example.net/x' }],
    ['0', undefined],
  ])('code %s with the answer %j not accepted: closes without the share screen', async (code, given) => {
    answer = given;
    const { isClosed } = await tap(code, /^分享/);
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(calls).toHaveLength(1);
    expect(pushed('/productsshare')).toEqual([]);
  });

  // A code outside 0 to 8 leads to no loader, opener or screen, so '/tab' from the setup stays the
  // sole push.
  it.each([/^购买/, /^分享/])('code 9: %s only closes', async (button) => {
    const { isClosed } = await tap('9', button);
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(calls).toEqual([]);
    expect(pushes.map((p) => p.name)).toEqual(['/tab']);
  });

  it('logged out: login opens above the dialog, and the same dialog is there on coming back', async () => {
    const { isClosed } = await show('0', /^购买/, undefined);
    const dialog = goodsDialog();
    await waitFor(() => expect(pushed('/login')).toHaveLength(1));
    expect(goodsDialog()).toBeNull();
    act(() => void navigation.pop());
    // Compares the element itself, so a dialog that was closed and built anew would fail. The
    // empty `calls` below shows that the purchase does not resume by itself after the return.
    expect(goodsDialog()).toBe(dialog);
    expect(isClosed()).toBe(false);
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  // Without a price or a rate no amount can be worked out, so the plain labels remain. With both,
  // sharing earns 18.00, and buying saves the coupon of 5 plus that 18.00, which is 23.00.
  it.each([
    ['no price', { actualPrice: undefined }, '购买', '分享'],
    ['no rate', { commissionRate: null }, '购买', '分享'],
    ['both', {}, '购买省23.00元', '分享赚18.00元'],
  ])('%s: the buttons read %s and %s', async (_case, changes, buy, share) => {
    render(<ModalLayer />);
    let shown: Promise<true> | undefined;
    act(() => {
      shown = ClipboardGoodsDialog.show({ ...PRODUCT, ...changes }, sessionFor(USER), '0');
    });
    expect(screen.getByRole('button', { name: buy })).toBeTruthy();
    expect(screen.getByRole('button', { name: share })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await shown;
  });
});

describe('the pop-up advertisement', () => {
  // `cate` is left out for each test to add. The text 'null' in `url` is expected to reach the
  // opener unchanged as `target`.
  const popup = { img: 'pop.png', url: 'null', platform: '', routers: '/newpeoplefree' };

  it.each(['0', '1', '9'])(
    'a tap on the picture of cate %s closes the dialog, then opens the link',
    async (cate) => {
      render(<ModalLayer />);
      let closed = false;
      act(() => {
        void PopupAdDialog.show({ ...popup, cate }).then(() => {
          closed = true;
        });
      });
      fireEvent.click(screen.getByRole('button', { name: '查看活动' }));
      await waitFor(() => expect(closed).toBe(true));
      // The dialog starts the link without waiting for it, so the call may be recorded after the
      // dialog's promise has resolved.
      await waitFor(() => expect(calls).toHaveLength(1));
      // The opener itself does nothing for a cate it does not know ("9").
      expect(nth(calls, 0)).toEqual({
        op: 'openActivityLink while 0 dialog(s) open',
        args: [{ kind: cate, target: 'null', platform: '', route: '/newpeoplefree' }, 'openNow'],
      });
    },
  );

  it('the close icon only closes', async () => {
    render(<ModalLayer />);
    let closed = false;
    act(() => {
      void PopupAdDialog.show({ ...popup, cate: '0' }).then(() => {
        closed = true;
      });
    });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(closed).toBe(true));
    expect(calls).toEqual([]);
  });
});
