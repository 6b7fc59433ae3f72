/*
 * Fixes the number text in three steps, from plain digits without an exponent, through grouping in
 * threes, to the localised text with its percent sign, by tables of inputs and exact outputs.
 */
import { convertMonetary, numberText, toFixed } from './numberText';

describe('toFixed', () => {
  // 1.23456789e24 has nine digits, eight of them after the point, so 24 - 8 = 16 zeros follow
  // them.
  it.each([
    [1.5e-7, '0.00000015'],
    [-1.5e-7, '-0.00000015'],
    [1.234e-9, '0.000000001234'],
    [1.5e25, '15000000000000000000000000'],
    [1.23456789e24, '1234567890000000000000000'],
    [0.5, '0.5'],
    [-0, '0'],
    [123.25, '123.25'],
  ])('%p gives %p', (x, text) => expect(toFixed(x)).toBe(text));
});

describe('convertMonetary', () => {
  it.each([
    ['1234567.5', '1 234 567.5'],
    ['-12345', '-12 345'],
    ['1234.5678', '1 234.5 678'],
    ['1000', '1 000'],
    ['15000000000000000000000000', '15 000 000 000 000 000 000 000 000'],
  ])('%p gives %p', (text, grouped) => expect(convertMonetary(text)).toBe(grouped));
});

describe('numberText', () => {
  // Grouping starts at a magnitude of 1000, so 999.12345 skips it and keeps its five decimals in
  // one run.
  it.each([
    [45.3, 'English', true, '45.3%'],
    [45.3, 'German', true, '45,3%'],
    [1234567.5, 'English', false, '1 234 567.5'],
    [1234567.5, 'German', false, '1 234 567,5'],
    [937.9, 'German', false, '937,9'],
    [0.5, 'German', false, '0,5'],
    [12345, 'German', false, '12 345'],
    [-1000, 'English', false, '-1 000'],
    [999.5, null, false, '999.5'],
    [1000, 'English', false, '1 000'],
    [1000, 'German', false, '1 000'],
    [999.12345, 'English', false, '999.12345'],
    [-999.12345, 'German', false, '-999,12345'],
    [0.0001235, 'German', true, '0,0001235%'],
  ])('%p in %p (percent %p) shows %p', (x, language, percent, text) =>
    expect(numberText(x, language, percent)).toBe(text),
  );
});
