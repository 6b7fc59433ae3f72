// The statistics catalogue: four constant tables aligned by position (row i belongs to id i + 1).
import type { AreaRecord, DescriptionRecord, ParameterRecord, SourceRecord } from '../types';
import parametersTable from './parameters.json';
import countriesTable from './countries.json';
import descriptionTable from './description.json';
import sourcesTable from './sources.json';

export const parameters = parametersTable as unknown as ParameterRecord[];
export const countries = countriesTable as unknown as AreaRecord[];
export const description = descriptionTable as unknown as DescriptionRecord[];
export const sources = sourcesTable as unknown as SourceRecord[];
