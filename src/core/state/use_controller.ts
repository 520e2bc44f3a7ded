import { useState } from 'react';

import { InstanceRegistry, type ClassOf } from './instance_registry';

/**
 * The controller a view is bound to, found once when the view is first placed on screen and
 * kept for the rest of its life. An unregistered type is a programming error: the find logs it
 * and throws, so the view cannot be built.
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
