/*
 * Sets the order in which scenarios run and their rows print; `--only` filters this list without
 * reordering it.
 */
import { coldStart } from './cold_start.mjs';
import { openGalleryScenario } from './gallery.mjs';
import { viewerScenario } from './viewer.mjs';
import { scaleScenario } from './scale.mjs';
import { cropScenario } from './crop.mjs';
import { searchScenario } from './search.mjs';

export const scenarios = [coldStart, openGalleryScenario, viewerScenario, scaleScenario, cropScenario, searchScenario];
