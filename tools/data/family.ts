// The committed description of the statistical indicators, one family of like parameters at a time.

/** How the values of a parameter behave, which fixes its descriptor and the shape of its generated values. */
export type Measure =
  /** A share in per cent; `lv` is a typical value (per million people when `ext`), `over` lets it exceed 100. */
  | ({ k: 'pct'; lv: number; over?: boolean; ext?: boolean } & Shape)
  /**
   * A positive amount; `lv` is typical for an area of one million people when `ext`, else for any area;
   * values stay below `cap` times the level where one is given (life expectancy, body height).
   */
  | ({ k: 'amt'; lv: number; ext?: boolean; sp?: number; cap?: number } & Shape)
  /** A score on a fixed scale from `lo` to `hi`, moved by an offset in the game; `md` is a typical score where the scale's middle is not. */
  | ({ k: 'idx'; lo: number; hi: number; neg?: boolean; md?: number } & Shape)
  /** A calendar year as the value (year of ratification, of suffrage). */
  | { k: 'yr'; lo: number; hi: number };

/** Optional shape of a series, where the defaults would mislead. */
export interface Shape {
  /**
   * Change per year common to all areas: on a log scale for amounts and shares above 100, on a logit
   * scale for shares, as a part of the scale's width for scores. Drawn per parameter when absent.
   */
  gr?: number;
  /** Spread between areas: log or logit standard deviation (part of the width for scores). */
  sd?: number;
  /**
   * How closely the values follow an area's income and development, from -1 (the poorer, the higher:
   * child mortality) to 1 (the richer, the higher: internet use); 0 or absent when unrelated.
   */
  dv?: number;
  /**
   * How closely the values follow how free an area's politics are, on the same scale (freedom indices);
   * together with `dv` it leaves at least a little room for each area's own.
   */
  fr?: number;
}

/** Which areas a parameter has values for. */
export type AreaSet =
  | 'nat' // countries, territories and their aggregates
  | 'natc' // countries and territories with the world only
  | 'sub' // as 'nat' plus parts of countries, cities, urban and rural parts
  | 'hist' // countries, historical states, continents and the world
  | 'urb' // countries with their urban and rural parts
  | `brk:${string}`; // breakdowns of one kind (foods, metals, ...) and the world

/** Which years a parameter's records carry. */
export type YearScheme =
  'recent' | 'long' | 'hist' | 'ancient' | 'prog' | 'mixprog' | 'daily' | 'single' | 'decade';

/**
 * A variant of a family: its phrase in both languages and, optionally, a factor on the family's level
 * (for a year measure: the first possible year) and a shape of its own where it differs from the family's
 * (the share of services in GDP grows with incomes, that of agriculture shrinks).
 */
export type Variant = [english: string, german: string, level?: number, shape?: Shape];

export interface Family {
  /** Title templates; "{}" stands for the variant's phrase. */
  en: string;
  de: string;
  v?: Variant[];
  /** The dataset title of the family's citation: the publisher's label of one of its columns. */
  ds: string;
  /** Category code 1 to 15 and unit code 1 to 11. */
  c: number;
  u: number;
  m: Measure;
  /** False for subjects such as illness, death and drug use. */
  minors?: boolean;
  ar?: AreaSet;
  y?: YearScheme;
  /** Complexity 20 to 100 (higher is simpler); derived from the title's length when absent. */
  cx?: number;
}
