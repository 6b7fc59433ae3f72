/**
 * The addresses of the pages that the end prompts open and that the share message carries. Each is a
 * setting (an EXPO_PUBLIC_ variable at build time) with the app's published address as its default.
 * Expo inlines these variables only when they are read by their full names.
 */
export const links = {
  storeReviewLink:
    process.env.EXPO_PUBLIC_STORE_REVIEW_LINK ??
    'https://play.google.com/store/apps/details?id=app.quorvane&showAllReviews=true',
  donationLink: process.env.EXPO_PUBLIC_DONATION_LINK ?? 'https://quorvane.app/support',
  statisticsSourceLink: process.env.EXPO_PUBLIC_STATISTICS_SOURCE_LINK ?? 'https://data.worldbank.org/',
  historySourceLink: process.env.EXPO_PUBLIC_HISTORY_SOURCE_LINK ?? 'https://www.wikidata.org/',
  playStoreLink:
    process.env.EXPO_PUBLIC_PLAY_STORE_LINK ?? 'https://play.google.com/store/apps/details?id=app.quorvane',
  alternativeDownloadLink:
    process.env.EXPO_PUBLIC_ALTERNATIVE_DOWNLOAD_LINK ?? 'https://quorvane.en.uptodown.com/android',
  appStoreLink: process.env.EXPO_PUBLIC_APP_STORE_LINK ?? 'https://apps.apple.com/app/quorvane/id6450000000',
};

export type Links = typeof links;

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
