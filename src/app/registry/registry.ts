import lifecycle from '../lifecycle';
import navigation from '../navigation';
import type {ModuleList} from '../store';

// Every descriptor and saga instance is built once, here, when this module loads, and lives for
// the whole run. A factory that depends on other modules returns their very descriptors ahead of
// its own, so one descriptor can stand in several lists; the loader adds each id once.

/** The services, in load-order key order. */
export const utilities = {
  lifecycle: lifecycle.module(),
  navigation: navigation.module(),
} satisfies Record<string, ModuleList>;

/** The feature packages. */
export const features = {} satisfies Record<string, ModuleList>;

/** What the root component hands to the module loader. */
export const modules: ModuleList[] = [...Object.values(utilities)];

export default modules;
