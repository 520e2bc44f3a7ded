/**
 * The stack navigator reads the interaction manager through a namespace import of the renderer,
 * which on the web would take every component the renderer has into the first bundle; the web
 * build resolves that module to this one (see metro.config.js), a named import of just that.
 * Like the library's, it reads the renderer's export inside a guard: newer React Native releases
 * throw from that getter, and the stack then runs without one.
 */
import { InteractionManager as RendererInteractionManager } from 'react-native';

type StackInteractionManager = {
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
};

function readInteractionManager(): StackInteractionManager | undefined {
  try {
    return RendererInteractionManager;
  } catch {
    return undefined;
  }
}

export const InteractionManager = readInteractionManager();
