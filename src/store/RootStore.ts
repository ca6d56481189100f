/*
 * Groups the app's stores; each instance builds its own global store.
 */
import { GlobalStore } from './GlobalStore';

export class RootStore {
  readonly globalStore = new GlobalStore();
}
