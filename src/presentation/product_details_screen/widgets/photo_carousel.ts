/**
 * The product photos' carousel and, through it, the animation stack it runs on. Only the
 * product page imports this file, and only with `import()`, so the web keeps it in a chunk of
 * its own.
 */
export { Carousel } from 'react-native-reanimated-carousel';
