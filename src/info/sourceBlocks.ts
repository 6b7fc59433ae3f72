import { bilingual, type Bilingual } from '../shell/language';
import { sourceSettings, type SourceSettings } from '../shell/links';

/** One block of the Sources section: where a subject's data come from, in four lines. */
export interface SourceBlock {
  /** Who publishes the data. */
  readonly name: string;
  /** What of theirs the data are. */
  readonly title: string;
  /** When the data were taken, or how they came about. */
  readonly date: Bilingual;
  /** The page shown as the last line; none while the source has no web page. */
  readonly pageAddress: string | null;
  /** What a tap opens: the publisher's home page, else the page shown; with neither the block is no link. */
  readonly openAddress: string | null;
}

/** An address setting: unset or blank means there is none. */
function address(setting: string | undefined): string | null {
  return setting?.trim() || null;
}

/** A line in both languages: a German setting of its own, else the English one for both, else the defaults. */
function bothLanguages(
  english: string | undefined,
  german: string | undefined,
  defaults: Bilingual,
): Bilingual {
  if (english === undefined && german === undefined) return defaults;
  return bilingual(english ?? german ?? '', german ?? english ?? '');
}

export function sourceBlock(
  settings: Partial<SourceSettings>,
  defaults: Pick<SourceBlock, 'name' | 'title' | 'date'>,
): SourceBlock {
  const pageAddress = address(settings.page);
  return {
    name: settings.name ?? defaults.name,
    title: settings.title ?? defaults.title,
    date: bothLanguages(settings.date, settings.dateGerman, defaults.date),
    pageAddress,
    openAddress: address(settings.home) ?? pageAddress,
  };
}

/**
 * The two blocks of this build. The defaults name where its data really come from: the project's own
 * History set and its generated sample statistics. Neither has a web page, so unless a deployment sets
 * one, no address is shown and the block opens nothing rather than a page that is not its source.
 */
export const sourceBlocks = {
  history: sourceBlock(sourceSettings.history, {
    name: 'Quorvane History Timeline',
    title: 'Timeline',
    date: bilingual(
      'Written for this project from standard references',
      'Für dieses Projekt nach gängigen Nachschlagewerken geschrieben',
    ),
  }),
  statistics: sourceBlock(sourceSettings.statistics, {
    name: 'Quorvane project sample data (2027)',
    title: 'Quorvane data generator',
    date: bilingual('Generated sample values, not measurements', 'Erzeugte Beispielwerte, keine Messungen'),
  }),
};
