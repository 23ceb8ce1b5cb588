/*
 * Pins what recognisedFigures computes for the dialog, in two tables. The first sends products and
 * login states through code "0" and compares commission, saving and coupon badge; the second keeps
 * one product and varies the platform code, to see which name field and icon follow.
 */
import { describe, expect, it } from 'vitest';
import { userFor } from '../core/store/testing/sessions';
import { recognisedFigures } from './recognisedProduct';

/**
 * A price of 100 at a rate of 20 gives a full commission of 20. Logged-out rows expect 15.00,
 * three quarters of it; a user's rate of 0.9 gives 18.00, and the coupon of 5 makes that a saving
 * of 23.00.
 */
const product = { title: '法式复古碎花连衣裙', actualPrice: 100, commissionRate: 20, couponPrice: 5 };
const user = [{ Id: 10001, Md5: 'x', CommissionRate: 0.9 }];

describe('recognisedFigures', () => {
  // The badge uses the coupon text before the point: 0.5 has the whole part "0" and so no badge,
  // yet still lifts the saving to 15.50.
  it.each([
    ['logged out', product, [], false, { commission: '15.00', saving: '20.00', couponBadge: '5元券' }],
    ['logged in at 0.9', product, user, true, { commission: '18.00', saving: '23.00', couponBadge: '5元券' }],
    [
      'a rate sent as text',
      product,
      [{ CommissionRate: '0.9' }],
      true,
      { commission: '18.00', saving: '23.00' },
    ],
    ['a user list but logged out', product, user, false, { commission: '15.00' }],
    ['coupon 0.5', { ...product, couponPrice: 0.5 }, [], false, { saving: '15.50', couponBadge: undefined }],
    [
      'no coupon',
      { ...product, couponPrice: undefined },
      [],
      false,
      { saving: '15.00', couponBadge: undefined },
    ],
    [
      'coupon as text "10.00"',
      { ...product, couponPrice: '10.00' },
      [],
      false,
      { saving: '25.00', couponBadge: '10元券' },
    ],
    [
      'prices as text',
      { actualPrice: '59.9', commissionRate: '10', couponPrice: 3 },
      [],
      false,
      { commission: '4.49' },
    ],
    ['no prices', { title: 't' }, [], false, { commission: '', saving: '', couponBadge: undefined }],
    ['no rate', { ...product, commissionRate: undefined }, [], false, { commission: '', saving: '' }],
    [
      'a price that is no number',
      { ...product, actualPrice: '九十九' },
      user,
      true,
      { commission: '', saving: '', couponBadge: '5元券' },
    ],
    ['logged in without a rate', product, [{ Id: 1 }], true, { commission: '', saving: '' }],
    ['logged in at a rate that is no number', product, [{ CommissionRate: 'abc' }], true, { commission: '' }],
  ])('%s', (_name, given, users, loggedIn, expected) => {
    // A user list alone changes nothing while logged out. The row's fields are spread last, so its
    // own Md5 replaces 'm'.
    const shownWith = loggedIn && users[0] ? userFor({ Md5: 'm', ...users[0] }) : undefined;
    expect(recognisedFigures(given, shownWith, '0')).toMatchObject(expected);
  });

  it.each([
    ['0', 'title', 'TaoBao'],
    ['1', 'title', 'TianMao'],
    ['2', 'itemName', 'Jd'],
    ['3', 'itemName', 'Pdd'],
    ['4', 'title', 'Wph'],
    ['8', 'title', 'kuaishou'],
    ['9', 'itemName', undefined],
  ])('code %s takes the title from %s and the icon %s', (code, key, icon) => {
    // Both names are present and differ, so the title shows which field was read.
    const figures = recognisedFigures({ title: '标题', itemName: '商品名' }, undefined, code);
    expect(figures.title).toBe(key === 'title' ? '标题' : '商品名');
    expect(figures.platform?.icon).toBe(icon);
  });
});
