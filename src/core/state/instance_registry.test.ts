/*
 * Exercises the registry through two kinds of entry: Probe, which records its hooks in order, and
 * Plain, which has none. The registry and the count of probes made are shared by all tests, so
 * both are put back before each one. Fake timers hold back the ready hook until a test runs them,
 * which lets init and ready be checked apart.
 */
import { InstanceRegistry } from './instance_registry';
import { ScreenController } from './screen_controller';

/**
 * Each instance keeps its own event list, while the static counter spans instances and so shows
 * how often a constructor ran, whether or not the registry kept the result.
 */
class Probe extends ScreenController {
  static made = 0;
  readonly events: string[] = [];
  constructor(readonly label = 'factory') {
    super();
    Probe.made += 1;
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

class Plain {
  constructor(readonly label: string) {}
}

beforeEach(() => {
  jest.useFakeTimers();
  InstanceRegistry.reset();
  // Emptying the table leaves the route provider in place, so a provider set by an earlier test
  // would otherwise still be asked.
  InstanceRegistry.trackTopRoute(() => undefined);
  Probe.made = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InstanceRegistry', () => {
  it('put of a new type registers and starts the given instance', () => {
    const given = new Probe('given');
    expect(InstanceRegistry.put(given)).toBe(given);
    expect(given.events).toEqual(['init']);
  });

  it('put of a registered type keeps the first instance and never starts the second', () => {
    const first = InstanceRegistry.put(new Probe('first'));
    const second = new Probe('second');
    expect(InstanceRegistry.put(second)).toBe(first);
    expect(second.events).toEqual([]);
  });

  it('put of a lazily registered type returns the factory instance, not the given one', () => {
    InstanceRegistry.lazyPut(Probe, () => new Probe('factory'));
    // The class already has an entry, so put goes straight to find, which calls the factory; the
    // given probe is dropped without its init hook running.
    const given = new Probe('given');
    expect(InstanceRegistry.put(given).label).toBe('factory');
    expect(given.events).toEqual([]);
  });

  it('lazy put creates nothing until the first find, and a second lazy put is ignored', () => {
    InstanceRegistry.lazyPut(Probe, () => new Probe('first'));
    InstanceRegistry.lazyPut(Probe, () => new Probe('second'));
    expect(Probe.made).toBe(0);
    expect(InstanceRegistry.find(Probe).label).toBe('first');
    expect(InstanceRegistry.find(Probe)).toBe(InstanceRegistry.find(Probe));
    expect(Probe.made).toBe(1);
  });

  it('runs onInit during the first find and onReady once, after the frame', () => {
    InstanceRegistry.lazyPut(Probe, () => new Probe());
    const probe = InstanceRegistry.find(Probe);
    expect(probe.events).toEqual(['init']);
    InstanceRegistry.find(Probe);
    jest.runAllTimers();
    InstanceRegistry.find(Probe);
    jest.runAllTimers();
    expect(probe.events).toEqual(['init', 'ready']);
  });

  it('find of an unregistered type logs and throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => InstanceRegistry.find(Plain)).toThrow('"Plain" not found');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps plain services without hooks', () => {
    const service = InstanceRegistry.put(new Plain('service'));
    expect(InstanceRegistry.find(Plain)).toBe(service);
    expect(InstanceRegistry.isRegistered(Plain)).toBe(true);
  });

  it('delete runs onClose once and removes the entry', () => {
    const probe = InstanceRegistry.put(new Probe());
    InstanceRegistry.delete(Probe);
    // The first delete removed the entry, as put stores no factory, so this one returns early and
    // close is recorded once.
    InstanceRegistry.delete(Probe);
    expect(probe.events).toEqual(['init', 'close']);
    expect(InstanceRegistry.isRegistered(Probe)).toBe(false);
  });

  // The route is noted when an instance starts: the plain service notes 'home' and the probe
  // 'pushed', so only the probe matches.
  it('deletes only the instances started while the given route was on top', () => {
    let top = 'home';
    InstanceRegistry.trackTopRoute(() => top);
    const kept = InstanceRegistry.put(new Plain('kept'));
    top = 'pushed';
    const probe = InstanceRegistry.put(new Probe());
    InstanceRegistry.deleteStartedUnder('pushed');
    expect(probe.events).toEqual(['init', 'close']);
    expect(InstanceRegistry.isRegistered(Probe)).toBe(false);
    expect(InstanceRegistry.find(Plain)).toBe(kept);
  });

  it('a lazy factory outlives the deletion of the instance it made', () => {
    let top = 'home';
    InstanceRegistry.trackTopRoute(() => top);
    InstanceRegistry.lazyPut(Probe, () => new Probe());
    // Registration happened under 'home', but the first find comes under 'pushed', and it is the
    // find that decides which route the instance goes with.
    top = 'pushed';
    const first = InstanceRegistry.find(Probe);
    InstanceRegistry.deleteStartedUnder('pushed');
    expect(first.events).toEqual(['init', 'close']);
    expect(InstanceRegistry.isRegistered(Probe)).toBe(true);

    // The second probe starts under 'home', so deleting for 'pushed' again must leave it in place.
    top = 'home';
    const second = InstanceRegistry.find(Probe);
    expect(second).not.toBe(first);
    expect(second.events).toEqual(['init']);
    InstanceRegistry.deleteStartedUnder('pushed');
    expect(InstanceRegistry.find(Probe)).toBe(second);
  });
});
