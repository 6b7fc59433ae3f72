// The one place where the game reaches the statistics tables of the data modules.

/** [areaId, year, value, parameterId]; a daily series writes its year as "2021-10-12". */
export type StatRecord = [number, number | string, number, number];
