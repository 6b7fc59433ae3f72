import Negotiator from 'negotiator';

export type Coding = 'br' | 'gzip';

/** The precompressed forms of a build file lie beside it under these suffixes, the preferred first. */
export const PRECOMPRESSED: readonly { name: Coding; suffix: string }[] = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const PREFERENCE: readonly Coding[] = PRECOMPRESSED.map((c) => c.name);

/**
 * The coding to answer in, by the client's q values; where they tie, brotli before gzip. Without an
 * acceptable coding the answer goes out as it is.
 */
export function chooseCoding(
  acceptEncoding: string | undefined,
  available: readonly Coding[],
): Coding | 'identity' {
  const negotiator = new Negotiator({ headers: { 'accept-encoding': acceptEncoding } });
  const chosen = negotiator.encoding([...available, 'identity'], { preferred: PREFERENCE });
  return chosen === 'br' || chosen === 'gzip' ? chosen : 'identity';
}
