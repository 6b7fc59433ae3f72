import { statisticsLoad } from './statisticsLoad';

/**
 * Starts fetching the statistics tables once the first screen is up (phone builds have them already). A
 * game's start or a count that needs them waits for them, or tries again if this load failed.
 */
export function preloadStatistics(): void {
  statisticsLoad.load().catch((error: unknown) => console.log('error loading the statistics', error));
}
