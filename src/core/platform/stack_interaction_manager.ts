/**
 * The stack navigator reads the interaction manager through a namespace import of the renderer,
 * which on the web would take every component the renderer has into the first bundle; the web
 * build resolves that module to this one (see metro.config.js), a named import of just that.
 */
export { InteractionManager } from 'react-native';
