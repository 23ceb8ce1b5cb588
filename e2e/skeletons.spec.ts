/*
 * Checks the loading placeholders in a real browser, both by measured layout and by painted
 * colour. Each test has openPreview mount one skeleton through the page's harness, measures a few
 * of its parts with box, then takes a single screenshot and samples it at points worked out from
 * those boxes. The measuring must come first, since the sample points derive from it, and the page
 * must not scroll or change in between, because boxes and screenshot share the viewport's origin.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, test } from './support/fixtures';
import { harness, waitForApp } from './support/harness';

// The test viewport: 375 x 667 logical pixels. Width-scaled sizes use 375 / 750, height-scaled ones
// max(667, 700) / 1334.
const W = 375;
const w = (x: number) => (x * W) / 750;
/**
 * The 700 floor matters at this viewport: h(40) is about 20.99, while scaling by the real 667
 * would give 20, a gap wider than the half pixel expectSize allows.
 */
const h = (x: number) => (x * 700) / 1334;

type Rgb = [number, number, number];

/**
 * GREY and WHITE differ by 7 to 9 per channel, so the tolerance of 2 in expectColour cannot take
 * one for the other.
 */
const GREY: Rgb = [0xf6, 0xf8, 0xf7];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const PAGE: Rgb = [0xe6, 0xe6, 0xe6];

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here stops the test before
  // any arithmetic on a missing box.
  if (!found) throw new Error('element not laid out');
  return found;
}

/**
 * With 0 digits, toBeCloseTo accepts a difference below 0.5 pixel, which absorbs the fractions
 * that height scaling leaves.
 */
function expectSize(actual: Box, width: number, height: number, what: string) {
  expect(actual.width, `${what} width`).toBeCloseTo(width, 0);
  expect(actual.height, `${what} height`).toBeCloseTo(height, 0);
}

/** Reads colours of a screenshot at logical points (the screenshot is in device pixels). */
async function colours(page: Page) {
  // The shot is taken once and the returned reader keeps it, so every sample of a test sees the
  // same frame. It covers only the viewport, so points must lie inside it.
  const shot = PNG.sync.read(await page.screenshot());
  const scale = shot.width / W;
  return (x: number, y: number): Rgb => {
    // Four bytes per pixel, row by row. In a shot 750 pixels wide the scale is 2, so point (10, 5)
    // is row 10, column 20: (10 * 750 + 20) * 4 = 30080. Row and column are floored separately to
    // stay on whole pixels.
    const i = (Math.floor(y * scale) * shot.width + Math.floor(x * scale)) * 4;
    return [shot.data.readUInt8(i), shot.data.readUInt8(i + 1), shot.data.readUInt8(i + 2)];
  };
}

function expectColour(actual: Rgb, expected: Rgb, what: string) {
  for (const c of [0, 1, 2] as const) expect(Math.abs(actual[c] - expected[c]), what).toBeLessThanOrEqual(2);
}

const centre = (b: Box): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];

/**
 * The name is pasted into a single-quoted script string and an attribute selector, so it must hold
 * no quotes.
 */
async function openPreview(page: Page, name: string) {
  await page.goto('/aboutus');
  await waitForApp(page);
  expect(await harness(page, `h.skeleton('${name}')`)).toBe(true);
  const root = page.getByTestId('skeleton-preview').locator(`[data-skeleton="${name}"]`);
  // This assertion retries until all six items exist; the tests index into them right afterwards.
  await expect(root.locator('.hl-skel-item')).toHaveCount(6);
  return root;
}

test('cardListSkeleton: six task cards of circle, bar and two lines of blocks', async ({ page }) => {
  const root = await openPreview(page, 'cardList');
  const cards = root.locator('.hl-skel-card');
  const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
  // The taller of the 65 pixel circle and the three stacked lines sets the height: 3 * 20.99 + 2 *
  // 5.25 is about 73.5, so the lines win and the card is about 99.7 high.
  expectSize(first, W - 2 * w(20), 2 * h(25) + Math.max(65, 3 * h(40) + 2 * h(10)), 'card');
  expect(first.x).toBeCloseTo(w(20), 0);
  expect(second.y - (first.y + first.height)).toBeCloseTo(2 * h(10), 0);
  const circle = await box(cards.nth(0).locator('.hl-skel-circle'));
  expectSize(circle, 65, 65, 'circle');
  const bar = await box(cards.nth(0).locator('.hl-skel-card-bar'));
  // What the circle and a 10 pixel gap leave of the card: 355 - 65 - 10 = 280.
  expectSize(bar, first.width - 65 - w(20), h(40), 'bar');
  const block = await box(cards.nth(0).locator('.hl-skel-card-block').first());
  expectSize(block, w(150), h(40), 'block');

  const at = await colours(page);
  expectColour(at(...centre(circle)), GREY, 'circle');
  expectColour(at(...centre(bar)), GREY, 'bar');
  expectColour(at(...centre(block)), GREY, 'block');
  // Halfway into the top padding, above the grey shapes, so the card's own background shows.
  expectColour(at(first.x + first.width / 2, first.y + h(25) / 2), WHITE, 'card');
  // The gap is 2 * h(10), so h(10) below the card is its middle.
  expectColour(at(first.x + first.width / 2, first.y + first.height + h(10)), PAGE, 'between cards');
});

test('gridSkeleton: six goods tiles two a line, each (W - 30) / 2 wide', async ({ page }) => {
  const root = await openPreview(page, 'grid');
  const tiles = root.locator('.hl-skel-tile');
  const [first, second, third, last] = await Promise.all([
    box(tiles.nth(0)),
    box(tiles.nth(1)),
    box(tiles.nth(2)),
    box(tiles.nth(5)),
  ]);
  expect(first.width).toBeCloseTo(172.5, 1);
  // Margin 10, tile 172.5 and gap 10 put the second tile at 192.5; the third being back at 10
  // shows that the line wraps after two.
  expect([first.x, second.x, third.x]).toEqual([10, 192.5, 10]);
  expect(second.y).toBeCloseTo(first.y, 1);
  expect(third.y - (first.y + first.height)).toBeCloseTo(10, 1);
  expect(last.x).toBeCloseTo(192.5, 1);
  const image = await box(tiles.nth(0).locator('.hl-skel-tile-image'));
  expectSize(image, 172.5 - 2 * w(20), h(350), 'image');
  expectSize(await box(tiles.nth(0).locator('.hl-skel-tile-tag')), w(80), h(40), 'tag');
  const price = await box(tiles.nth(0).locator('.hl-skel-tile-price').first());
  expectSize(price, w(120), h(40), 'price');
  // Five gaps, the image and three lines of h(40) add up to h(520), about 272.9.
  expectSize(first, 172.5, h(10) + h(350) + h(10) + h(40) + h(10) + h(40) + h(10) + h(40) + h(10), 'tile');

  const at = await colours(page);
  expectColour(at(...centre(image)), GREY, 'image');
  expectColour(at(...centre(price)), GREY, 'price');
  expectColour(at(first.x + w(20) / 2, first.y + first.height / 2), WHITE, 'tile');
  expectColour(at(first.x + first.width + 5, first.y + first.height / 2), PAGE, 'between tiles');
});

test('listSkeleton: six goods rows of a picture beside three lines', async ({ page }) => {
  const root = await openPreview(page, 'list');
  const rows = root.locator('.hl-skel-row');
  const [first, second] = [await box(rows.nth(0)), await box(rows.nth(1))];
  expectSize(first, W - 2 * w(20), h(208) + 2 * h(10), 'row');
  expect(first.x).toBeCloseTo(w(20), 0);
  expect(second.y - (first.y + first.height)).toBeCloseTo(h(20), 0);
  const image = await box(rows.nth(0).locator('.hl-skel-row-image'));
  expectSize(image, w(228), h(208), 'image');
  expect(image.x - first.x).toBeCloseTo(w(10), 0);
  expectSize(await box(rows.nth(0).locator('.hl-skel-row-tag')), w(100), h(40), 'tag');
  const price = await box(rows.nth(0).locator('.hl-skel-row-price').first());
  expectSize(price, w(150), h(40), 'price');
  // The three lines stand centred beside the picture.
  const lines = await box(rows.nth(0).locator('.hl-skel-row-lines'));
  // Compares vertical midpoints, so it holds whatever height the block of lines has.
  expect(lines.y + lines.height / 2).toBeCloseTo(first.y + first.height / 2, 0);

  const at = await colours(page);
  expectColour(at(...centre(image)), GREY, 'image');
  expectColour(at(...centre(price)), GREY, 'price');
  expectColour(at(first.x + w(10) / 2, first.y + first.height / 2), WHITE, 'row');
  expectColour(at(first.x + first.width / 2, first.y + first.height + h(10)), PAGE, 'between rows');
});

test('avatarListSkeleton: six posts of an avatar, two bars and a square picture', async ({ page }) => {
  const root = await openPreview(page, 'avatarList');
  const posts = root.locator('.hl-skel-post');
  const first = await box(posts.nth(0));
  expectSize(first, W - 2 * w(20), h(20) + 65 + h(20) + h(250) + h(20), 'post');
  const circle = await box(posts.nth(0).locator('.hl-skel-circle'));
  expectSize(circle, 65, 65, 'avatar');
  const bars = posts.nth(0).locator('.hl-skel-post-bars .hl-skel-fill');
  const bar = await box(bars.first());
  // The row less the avatar and its spacing: 355 - 65 - 5 - 10 = 275.
  expectSize(bar, first.width - 65 - w(10) - w(20), h(40), 'bar');
  const image = await box(posts.nth(0).locator('.hl-skel-post-image'));
  expectSize(image, w(250), h(250), 'picture');
  expect(image.x - first.x).toBeCloseTo(w(10), 0);

  const at = await colours(page);
  expectColour(at(...centre(circle)), GREY, 'avatar');
  expectColour(at(...centre(bar)), GREY, 'bar');
  expectColour(at(...centre(image)), GREY, 'picture');
  // The picture ends about 130 pixels from the post's left edge, so a point 5 pixels inside the
  // right edge is clear of it.
  expectColour(at(first.x + first.width - 5, first.y + first.height - 30), WHITE, 'post');
});
