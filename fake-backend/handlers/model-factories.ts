/**
 * The factories built on the app's reply models, loaded with the first reply that needs
 * one. Imported statically, they would put the app's models chunks into the fake back
 * end's start, which shares the slow link with the first screen's files and holds the
 * app's requests until it runs.
 */
import type * as ModelFactories from '../factories/model-factories';

export function modelFactories(): Promise<typeof ModelFactories> {
  return import('../factories/model-factories');
}
