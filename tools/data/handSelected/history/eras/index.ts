import type { EventSource } from '../source';
import { ancientWorld } from './ancientWorld';
import { bronzeAge } from './bronzeAge';
import { classicalAntiquity } from './classicalAntiquity';
import { earlyMiddleAges } from './earlyMiddleAges';
import { earlyModernWorld } from './earlyModernWorld';
import { eighteenthCentury } from './eighteenthCentury';
import { eighteenthCenturyWorld } from './eighteenthCenturyWorld';
import { highMiddleAges } from './highMiddleAges';
import { ironAge } from './ironAge';
import { lateMiddleAges } from './lateMiddleAges';
import { medievalWorld } from './medievalWorld';
import { modernArtsAndScience } from './modernArtsAndScience';
import { nineteenthCentury } from './nineteenthCentury';
import { prehistory } from './prehistory';
import { seventeenthCentury } from './seventeenthCentury';
import { sixteenthCentury } from './sixteenthCentury';
import { twentiethCentury } from './twentiethCentury';
import { worldPolitics19 } from './worldPolitics19';
import { medievalAsiaAfrica } from './medievalAsiaAfrica';
import { worldPolitics20 } from './worldPolitics20';
import { southernWorld } from './southernWorld';
import { religionAndSociety } from './religionAndSociety';
import { earlyScience } from './earlyScience';
import { economicHistory } from './economicHistory';
import { explorationHistory } from './explorationHistory';

/** Every era's events; the build sorts them by start year. */
export const eras: readonly (readonly EventSource[])[] = [
  prehistory,
  bronzeAge,
  ironAge,
  classicalAntiquity,
  earlyMiddleAges,
  highMiddleAges,
  lateMiddleAges,
  ancientWorld,
  medievalWorld,
  nineteenthCentury,
  sixteenthCentury,
  seventeenthCentury,
  twentiethCentury,
  eighteenthCentury,
  eighteenthCenturyWorld,
  modernArtsAndScience,
  earlyModernWorld,
  worldPolitics19,
  worldPolitics20,
  medievalAsiaAfrica,
  earlyScience,
  economicHistory,
  religionAndSociety,
  southernWorld,
  explorationHistory,
];
