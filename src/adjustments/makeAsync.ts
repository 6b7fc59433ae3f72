import { appStore } from '../shell/keyValueStore';
import { createMakeAsync } from './record';

/** The app's one saver of the adjustments screen's copy, so that all its saves land in order. */
export const makeAsync = createMakeAsync(appStore);
