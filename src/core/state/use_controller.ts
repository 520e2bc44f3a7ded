import { useState } from 'react';

import { InstanceRegistry, type ClassOf } from './instance_registry';

/**
 * The controller a view is bound to, found once when the view is first placed on screen and
 * kept for the rest of its life. Undefined when the type is not registered.
 */
export function useController<T>(type: ClassOf<T>): T {
  const [controller] = useState(() => InstanceRegistry.find(type));
  return controller;
}

/**
 * A controller the view registers itself: the given factory's instance, unless the type is
 * registered already, in which case the registered instance is kept.
 */
export function usePutController<T extends object>(create: () => T): T {
  const [controller] = useState(() => InstanceRegistry.put(create()));
  return controller;
}
