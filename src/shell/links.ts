/**
 * The addresses of the pages that the end prompts open and that the share messages carry. Each is a
 * setting (an EXPO_PUBLIC_ variable at build time) and is empty until set: this build knows no store,
 * download, donation or publisher page of its own, so a prompt whose page is unset is not offered and a
 * share message names only the pages that are set. Expo inlines these variables only when they are read by
 * their full names.
 */
export const links = {
  storeReviewLink: process.env.EXPO_PUBLIC_STORE_REVIEW_LINK ?? '',
  donationLink: process.env.EXPO_PUBLIC_DONATION_LINK ?? '',
  statisticsSourceLink: process.env.EXPO_PUBLIC_STATISTICS_SOURCE_LINK ?? '',
  historySourceLink: process.env.EXPO_PUBLIC_HISTORY_SOURCE_LINK ?? '',
  playStoreLink: process.env.EXPO_PUBLIC_PLAY_STORE_LINK ?? '',
  alternativeDownloadLink: process.env.EXPO_PUBLIC_ALTERNATIVE_DOWNLOAD_LINK ?? '',
  appStoreLink: process.env.EXPO_PUBLIC_APP_STORE_LINK ?? '',
};

export type Links = typeof links;

/**
 * The download part of a share message: each set page under its heading ("\n\nheading:\npage"), in the
 * order given; nothing for a page that is not set.
 */
export function pageSections(sections: readonly (readonly [heading: string, page: string])[]): string {
  return sections
    .filter(([, page]) => page !== '')
    .map(([heading, page]) => `\n\n${heading}\n${page}`)
    .join('');
}

/**
 * The lines and addresses of the information screen's two source blocks, as set for this build; each one
 * left unset takes its default in src/info/sourceBlocks.ts. A tap on a block opens its subject's source
 * link above, the page the game's source prompt opens too.
 */
export const sourceSettings = {
  history: {
    name: process.env.EXPO_PUBLIC_HISTORY_SOURCE_NAME,
    title: process.env.EXPO_PUBLIC_HISTORY_SOURCE_TITLE,
    date: process.env.EXPO_PUBLIC_HISTORY_SOURCE_DATE,
    dateGerman: process.env.EXPO_PUBLIC_HISTORY_SOURCE_DATE_GERMAN,
    page: process.env.EXPO_PUBLIC_HISTORY_SOURCE_PAGE,
    home: process.env.EXPO_PUBLIC_HISTORY_SOURCE_LINK,
  },
  statistics: {
    name: process.env.EXPO_PUBLIC_STATISTICS_SOURCE_NAME,
    title: process.env.EXPO_PUBLIC_STATISTICS_SOURCE_TITLE,
    date: process.env.EXPO_PUBLIC_STATISTICS_SOURCE_DATE,
    dateGerman: process.env.EXPO_PUBLIC_STATISTICS_SOURCE_DATE_GERMAN,
    page: process.env.EXPO_PUBLIC_STATISTICS_SOURCE_PAGE,
    home: process.env.EXPO_PUBLIC_STATISTICS_SOURCE_LINK,
  },
};

export type SourceSettings = (typeof sourceSettings)['history'];
