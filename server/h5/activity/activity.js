/*
 * The activity pages' shared part: goods cards, venue entries and sharing tools, each button one call
 * of the app's bridge (see ../bridge.js). Server texts are put in as text, never as markup.
 */
const bridgeCall = (channel, text) => window[channel].postMessage(text);

/**
 * String children become text nodes through append, so a title containing "<b>" shows those
 * characters. Attributes may be null or left out when there are no children.
 */
function element(tag, attributes, ...children) {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes ?? {})) node.setAttribute(name, value);
  for (const child of children) node.append(child);
  return node;
}

function button(label, channel, text, plain) {
  const node = element('button', { type: 'button', class: plain ? 'plain' : '' }, label);
  // The channel object is looked up at the tap, not when the button is built, so it only has to
  // exist by then. The text is fixed at building time.
  node.addEventListener('click', () => bridgeCall(channel, text));
  return node;
}

/**
 * Each entry holds the key in the server's answer, the label shown and the bridge channel. The
 * channel names have to match those in bridge.js.
 */
const MARKETPLACE_CHANNELS = [
  ['taobao', '淘宝', 'tbgoodsprivilegelink'],
  ['jd', '京东', 'jdgoodsprivilegelink'],
  ['pdd', '拼多多', 'pddgoodsprivilegelink'],
  ['wph', '唯品会', 'wphgoodsprivilegelink'],
];

function goodsCard(goods, platform, channel) {
  const picture = element('img', { alt: '', src: goods.mainPic });
  const price = element('div', {}, element('span', { class: 'tag' }, platform));
  // A coupon of 0 or a missing one fails the comparison, so the card then shows just the price.
  if (goods.couponPrice > 0) price.append(element('span', { class: 'tag' }, `${goods.couponPrice}元券`));
  price.append(element('span', { class: 'price' }, `￥${goods.actualPrice}`));
  const info = element('div', { class: 'info' }, element('div', { class: 'title' }, goods.title), price);
  return element(
    'div',
    { class: 'card goods' },
    picture,
    info,
    button(`${platform}领券`, channel, goods.value),
  );
}

/**
 * Replaces the list's content at each stage: loading text, then cards or an error text. The cards
 * are built in full before they go in, so a failure halfway shows the error and no partial list. A
 * marketplace missing from the answer adds no cards. fetch does not reject on an HTTP error
 * status, but a body that is not JSON ends in the catch.
 */
async function showGoods(list) {
  list.replaceChildren(element('p', { class: 'muted' }, '商品加载中…'));
  try {
    const answer = await (await fetch('/api/h5/ActivityGoods/')).json();
    const cards = [];
    for (const [key, platform, channel] of MARKETPLACE_CHANNELS) {
      for (const goods of answer.data?.[key] ?? []) cards.push(goodsCard(goods, platform, channel));
    }
    list.replaceChildren(...cards);
  } catch {
    list.replaceChildren(element('p', { class: 'muted' }, '商品加载失败，请下拉刷新'));
  }
}

const VENUES = [
  ['淘宝聚划算', { cate: '1', url: '20150318020002597', channeltypes: '' }],
  ['京东秒杀', { cate: '2', url: 'https://pro.m.jd.com/mall/active/seckill/index.html', channeltypes: '' }],
  [
    '拼多多百亿补贴',
    { cate: '3', url: 'https://mobile.yangkeduo.com/promotion_op.html?type=27', channeltypes: '7' },
  ],
];

function venueCard() {
  const row = element('div', { class: 'row' });
  // The bridge carries text only, so the venue travels as a JSON string.
  for (const [label, venue] of VENUES)
    row.append(button(label, 'huichangprivilegelink', JSON.stringify(venue)));
  return element('div', { class: 'card' }, element('h2', {}, '热门会场'), row);
}

function endedCard() {
  const row = element('div', { class: 'row' });
  for (const [, platform, channel] of MARKETPLACE_CHANNELS) {
    // Sends the literal text "undefined" as the value of goods that have ended.
    row.append(button(`${platform}失效商品`, channel, String(undefined), true));
  }
  row.append(button('已结束会场', 'huichangprivilegelink', String(undefined), true));
  return element('div', { class: 'card' }, element('h2', {}, '已结束'), row);
}

function linksCard() {
  const row = element('div', { class: 'row' });
  row.append(
    button(
      '打开京东App',
      'webopenurl',
      'openApp.jdMobile://virtual?params=%7B%22category%22%3A%22jump%22%7D',
      true,
    ),
    button('唯品会特卖', 'webopenurl', 'https://m.vip.com/', true),
    button('未安装应用', 'webopenurl', 'unknownapp://open', true),
    button('去淘宝看看', 'taobaoopenurl', 'https://s.click.taobao.com/t?e=huilian', true),
  );
  return element('div', { class: 'card' }, element('h2', {}, '更多好物'), row);
}

/** Sets up a page's common sections below its own banner. */
window.setUpActivityPage = (main) => {
  const list = element('div', {});
  main.append(venueCard(), list, endedCard(), linksCard());
  // Not awaited, so the other sections stand on the page while the goods load into their place
  // between them.
  void showGoods(list);
};

// Resolves against the page's own address, giving an absolute URL that still works outside the
// page.
window.posterAddress = (name) => new URL(`/api/static/poster/${name}.png`, location.href).href;
window.bridgeCall = bridgeCall;
