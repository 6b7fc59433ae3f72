// Lists pairs of events for a human second reading: events of the same or nearby years whose
// wordings share many telling words. The tests reject close rewordings and list pairs of one year
// that share heavy names (rules.ts); a paraphrase can share less than that, or lie a year off, so
// this wider list takes a slower reader.
//   npx tsx tools/data/handSelected/history/reviewPairs.ts [era file name ...]
// With era names (e.g. sixteenthCentury), only pairs that involve those files are listed.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { containedShare } from './rules';
import type { EventSource } from './source';

const yearWindow = 2;
const listedShare = 0.4;

interface Entry {
  era: string;
  event: EventSource;
}

function eraEntries(folder: string): Entry[] {
  return readdirSync(folder)
    .filter((file) => file.endsWith('.ts') && file !== 'index.ts')
    .flatMap((file) =>
      // The era files are found at run time, so each is loaded by its path.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (Object.values(require(join(folder, file))) as EventSource[][]).flatMap((events) =>
        events.map((event) => ({ era: file.replace(/\.ts$/, ''), event })),
      ),
    )
    .sort((a, b) => a.event[0] - b.event[0]);
}

/** Candidate pairs, most similar first, as printable lines. */
export function reviewPairs(entries: readonly Entry[], eras: readonly string[]): string[] {
  const found: [number, string][] = [];
  entries.forEach((first, index) => {
    for (let next = index + 1; next < entries.length; next += 1) {
      const second = entries[next];
      if (second.event[0] - first.event[0] > yearWindow) break;
      if (eras.length > 0 && !eras.includes(first.era) && !eras.includes(second.era)) continue;
      const share = Math.max(
        containedShare(first.event[3], second.event[3]),
        containedShare(first.event[4], second.event[4]),
      );
      if (share < listedShare) continue;
      const line = (entry: Entry) => `${entry.event[0]} ${entry.era}: ${entry.event[3]}`;
      found.push([share, `${share.toFixed(2)}  ${line(first)}\n      ${line(second)}`]);
    }
  });
  return found.sort((a, b) => b[0] - a[0]).map(([, text]) => text);
}

if (require.main === module) {
  const lines = reviewPairs(eraEntries(join(__dirname, 'eras')), process.argv.slice(2));
  console.log(lines.join('\n'));
  console.log(`${lines.length} pairs to read`);
}
