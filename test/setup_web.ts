// Under the browser's preset the screen-test library's renderer warns on every render that it is
// deprecated (the warning is for browser documents, which it draws nothing into here).
const report = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated')) {
    return;
  }
  report(...args);
};
