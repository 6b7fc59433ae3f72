import type { DescriptionRecord, SourceRecord } from '../../src/data/types';
import type { AreaSet, Family, Measure, YearScheme } from './family';
import { hashText } from './random';

/** One parameter as the generator builds it: a family with one of its variants filled in. */
export interface ParameterSpec {
  id: number;
  family: number;
  titleEnglish: string;
  titleGerman: string;
  category: number;
  unit: number;
  measure: Measure;
  /** The family's level times the variant's factor. */
  level: number;
  minors: boolean;
  areas: AreaSet;
  years: YearScheme;
  complexity: number;
  datasetTitle: string;
}

const fill = (template: string, phrase: string): string => template.split('{}').join(phrase);

export function expandFamilies(families: readonly Family[]): ParameterSpec[] {
  const specs: ParameterSpec[] = [];
  families.forEach((f, familyIndex) => {
    const variants = f.v ?? [['', '', 1]];
    for (const [english, german, factor, shape] of variants) {
      const titleEnglish = fill(f.en, english);
      specs.push({
        id: specs.length + 1,
        family: familyIndex,
        titleEnglish,
        titleGerman: fill(f.de, german),
        category: f.c,
        unit: f.u,
        measure: shape === undefined || f.m.k === 'yr' ? f.m : { ...f.m, ...shape },
        level: ('lv' in f.m ? f.m.lv : 1) * (factor ?? 1),
        minors: f.minors !== false,
        areas: f.ar ?? 'nat',
        years: f.y ?? 'recent',
        complexity: f.cx ?? Math.max(30, Math.min(100, Math.round((100 - titleEnglish.length / 3) / 5) * 5)),
        datasetTitle: f.ds,
      });
    }
  });
  return specs;
}

export function descriptionRecords(specs: readonly ParameterSpec[]): DescriptionRecord[] {
  return specs.map((s) => [s.id, s.titleEnglish, s.titleGerman]);
}

/** The producer named in every citation: the values are this project's generated sample, not a publisher's. */
export const PRODUCER = 'Quorvane project sample data (2027)';
const PROCESSOR = 'Quorvane data tools';

/**
 * One citation per family, in the published form: producer, processing note, dataset title, original data
 * and, for some, an update note. The dataset title names the real indicator the sample values stand for.
 */
export function citationFor(datasetTitle: string, familyIndex: number): string {
  const form = hashText(`citation:${familyIndex}`) % 20;
  const dataset = `“${datasetTitle}” [dataset].`;
  if (form < 12) return `${PRODUCER} – processed by ${PROCESSOR}. ${dataset} ${PRODUCER} [original data].`;
  if (form < 17) {
    return `${PRODUCER} – with major processing by ${PROCESSOR}. ${dataset} Quorvane sample generator, “Modelled series: ${datasetTitle}” [original data].`;
  }
  return `${PRODUCER} – with minor processing by ${PROCESSOR}. ${dataset} Quorvane sample generator, “${datasetTitle} (sample values)” [original data]. Last updated January 1, 2027`;
}

export function sourceRecords(specs: readonly ParameterSpec[]): SourceRecord[] {
  return specs.map((s) => [s.id, citationFor(s.datasetTitle, s.family)]);
}
