/*
 * Takes methods off instances of a decorated class and calls them bare, to show that each keeps
 * its own instance, whether it is own, inherited, overridden or a generator. It also checks what
 * binding must leave alone: getters, statics, the class name and the methods of `Object`.
 */
import {bindMethods} from './bindMethods';

class Base {
  calls: string[] = [];
  base() {
    this.calls.push('base');
    return this;
  }
  overridden() {
    this.calls.push('base overridden');
    return this;
  }
}

@bindMethods
class Saga extends Base {
  static POLLING_INTERVAL = 5000;
  reads = 0;

  constructor(readonly name: string) {
    super();
  }

  get expensive() {
    // Counts reads, so a binder that touched the getter would leave a number above 0.
    this.reads += 1;
    return this.reads;
  }

  own() {
    return this;
  }

  *worker(): Generator<string, void, unknown> {
    yield this.name;
  }

  overridden() {
    super.overridden();
    this.calls.push('own overridden');
    return this;
  }
}

describe('bindMethods', () => {
  it('binds own, generator and inherited methods to the instance', () => {
    const saga = new Saga('one');
    const {own, base, worker} = saga;

    expect(own()).toBe(saga);
    expect(base()).toBe(saga);
    expect([...worker()]).toEqual(['one']);
  });

  it('binds the subclass’s method where it overrides one, and super still reaches the base', () => {
    const saga = new Saga('one');
    const {overridden} = saga;
    // The subclass's method is met first on the prototype chain and its name is then skipped in
    // `Base`. `super` looks on the prototype, not the instance, so the bound copy does not hide
    // the base method.
    overridden();
    expect(saga.calls).toEqual(['base overridden', 'own overridden']);
  });

  it('binds each instance to itself', () => {
    const one = new Saga('one');
    const two = new Saga('two');
    expect(one.own()).toBe(one);
    const {own} = two;
    expect(own()).toBe(two);
  });

  it('keeps the class: its name, statics and instanceof, and reads no getter', () => {
    const saga = new Saga('one');
    // The decorator returns a subclass, which has this name only because it is redefined there.
    expect(Saga.name).toBe('Saga');
    expect(saga.constructor.name).toBe('Saga');
    expect(Saga.POLLING_INTERVAL).toBe(5000);
    expect(saga).toBeInstanceOf(Saga);
    expect(saga).toBeInstanceOf(Base);
    expect(saga.reads).toBe(0);
  });

  it('binds nothing of Object', () => {
    const saga = new Saga('one');
    expect(Object.hasOwn(saga, 'toString')).toBe(false);
    expect(Object.hasOwn(saga, 'hasOwnProperty')).toBe(false);
  });
});
