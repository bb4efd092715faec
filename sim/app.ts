import { areas } from './areas/index';
import { createSimulator } from './core/server';

/** The simulator with every area, as the dev and the preview server serve it. */
export function createAppSimulator() {
  return createSimulator(areas);
}
