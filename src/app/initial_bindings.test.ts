/*
 * Checks the registration table against what the registry holds once the start-up bindings have
 * run. Start-up rows must be registered, while controllers listed only under their views must not
 * be. Each test begins with an emptied registry, so nothing registered by one can satisfy another.
 */
import { InstanceRegistry } from '../core/state/instance_registry';
import { CONTROLLER_REGISTRATIONS, InitialBindings } from './initial_bindings';

// The services' start-up work runs on the test clock, so none is left when the file ends.
beforeEach(() => {
  jest.useFakeTimers();
  InstanceRegistry.reset();
});

afterEach(() => jest.useRealTimers());

describe('the controller registrations', () => {
  const atStartUp = CONTROLLER_REGISTRATIONS.filter((row) => row.registered === 'at start-up');
  // Seven rows say "by its view", but three of those controllers also have a start-up row;
  // dropping them leaves four.
  const byViewOnly = CONTROLLER_REGISTRATIONS.filter(
    (row) =>
      row.registered === 'by its view' &&
      !atStartUp.some((lazy) => lazy.controller === row.controller),
  );

  it('register a factory for each of the 39 start-up controllers, each a class of its own', () => {
    // The set merges repeats, so naming one class twice among 39 rows gives 38.
    expect(new Set(atStartUp.map((row) => row.controller)).size).toBe(39);
    new InitialBindings().dependencies();
    for (const { controller } of atStartUp) {
      expect(InstanceRegistry.isRegistered(controller)).toBe(true);
    }
  });

  it('leave the pages the home container puts to their views', () => {
    expect(byViewOnly.map((row) => row.controller.name)).toEqual([
      'HomeOneContainerController',
      'SearchController',
      'PrescriptionUploadPrescriptionController',
      'ProfileController',
    ]);
    new InitialBindings().dependencies();
    for (const { controller } of byViewOnly) {
      expect(InstanceRegistry.isRegistered(controller)).toBe(false);
    }
  });
});
