// A class decorator must accept any constructor signature; the mixin form needs `any[]` for it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = abstract new (...args: any[]) => object;

/** Binds to `instance` every method of its class and of the classes it derives from, but Object. */
export const bindAll = (instance: object): void => {
  const seen = new Set<string>(['constructor']);
  for (
    let proto: object | null = Object.getPrototypeOf(instance);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (seen.has(name)) {
        continue;
      }
      seen.add(name);
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      // Accessors are left alone: reading them here would run them.
      if (typeof descriptor?.value !== 'function' || Object.hasOwn(instance, name)) {
        continue;
      }
      Object.defineProperty(instance, name, {
        value: descriptor.value.bind(instance),
        configurable: true,
        writable: true,
        enumerable: false,
      });
    }
  }
};

/**
 * Class decorator: every method of the class, inherited ones included, is bound to the instance,
 * so workers can be handed to the saga runner without a receiver.
 */
export const bindMethods = <T extends Constructor>(target: T): T => {
  abstract class Bound extends target {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      bindAll(this);
    }
  }
  Object.defineProperty(Bound, 'name', {value: target.name});
  return Bound as T;
};
