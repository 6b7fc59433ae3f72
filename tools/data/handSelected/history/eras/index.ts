import type { EventSource } from '../source';
import { classicalAntiquity } from './classicalAntiquity';
import { prehistory } from './prehistory';

/** Every era's events; the build sorts them by start year. */
export const eras: readonly (readonly EventSource[])[] = [prehistory, classicalAntiquity];
