/*
 * Pins how strictly a payment result is read: outer spaces and leading zeros are accepted ("09000"
 * parses to 9000), while a fraction, trailing letters, an empty status or a missing result count
 * as unpaid.
 */
import { describe, expect, it } from 'vitest';
import { paymentSucceeded } from './alipaySdk';

describe('a payment result', () => {
  it.each([
    [{ resultStatus: '9000' }, true],
    [{ resultStatus: 9000 }, true],
    [{ resultStatus: ' 9000 ' }, true],
    [{ resultStatus: '09000' }, true],
    [{ resultStatus: '6001' }, false],
    [{ resultStatus: '8000' }, false],
    [{ resultStatus: '9000.5' }, false],
    [{ resultStatus: '9000abc' }, false],
    [{ resultStatus: '' }, false],
    [{ resultStatus: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j paid: %s', (result, paid) => {
    expect(paymentSucceeded(result)).toBe(paid);
  });
});
