// Component tests wait for what they assert as long as a busy machine needs: a page's module, the UI
// kit's dialog code and a closing animation load or run at their first use, and the library's default
// of one second is not enough when several test runs share the machine. A wait that is met ends at once.
export {};

if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 20_000 });
}
