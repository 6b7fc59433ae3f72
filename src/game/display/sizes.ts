/** Rows of [length greater than, size]; the first row whose test holds gives the size. */
const SUB_SIZES: readonly (readonly [number, number])[] = [
  [420, 12.5],
  [390, 13],
  [360, 13.5],
  [330, 14],
  [300, 14.5],
  [270, 15],
  [240, 15.5],
  [210, 16],
  [190, 16.5],
  [170, 17],
  [150, 17.5],
  [130, 18],
  [115, 18.5],
  [100, 19],
  [85, 19.5],
  [70, 20],
  [60, 20.5],
  [50, 22],
  [35, 25],
  [24, 30],
  [18, 33],
];

const DATE_SIZES: readonly (readonly [number, number])[] = [
  [25, 23],
  [23, 24],
  [21, 25],
  [20, 26],
  [19, 27],
  [18, 28],
  [17, 29],
  [16, 30],
  [15, 31],
  [14, 32],
  [13, 33],
  [12, 34],
  [11, 35],
  [10, 36],
  [9, 37],
  [8, 38],
  [7, 40],
  [6, 42],
];

function sizeByLength(rows: readonly (readonly [number, number])[], longest: number, text: string): number {
  const row = rows.find(([above]) => text.length > above);
  return row ? row[1] : longest;
}

/** Font size of a question text in design units, shorter texts larger. */
export function getSubSize(text: string): number {
  return sizeByLength(SUB_SIZES, 40, text);
}

/** Font size of a shown date text in design units. */
export function getDateSize(text: string): number {
  return sizeByLength(DATE_SIZES, 44, text);
}

/**
 * Rows of [size, power of ten that the magnitude must reach, leading zeros after the point that also
 * qualify]; a percentage takes the rows one power of ten lower, as its sign needs room.
 */
const NUM_SIZES: readonly (readonly [number, number, number | null])[] = [
  [24.5, 14, null],
  [25.5, 13, null],
  [26.5, 12, null],
  [28, 11, null],
  [30, 10, 6],
  [32, 9, 5],
  [34.5, 8, 4],
  [37, 7, 3],
  [39.5, 6, 2],
  [42, 5, 1],
  [44, 4, 0],
];

/** Font size of a shown number in design units: the more digits, the smaller. */
export function getNumSize(x: number, isPercent: boolean): number {
  const a = Math.abs(x);
  const zeros = -Math.floor(Math.log(a) / Math.log(10) + 1);
  const shift = isPercent ? 1 : 0;
  const row = NUM_SIZES.find(
    ([, power, leadingZeros]) =>
      a >= 10 ** (power - shift) || (leadingZeros !== null && zeros >= leadingZeros - shift),
  );
  if (row) return row[0];
  return isPercent ? 44 : 45;
}
