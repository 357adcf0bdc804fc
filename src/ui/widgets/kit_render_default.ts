// Stands in the build for the UI kit's default render (the legacy `ReactDOM.render` of its helper
// library, with that library's runtime helpers): `setUpKitRender` puts React 19's root API in its
// place before anything draws, so the default is never called.
export function render(): void {
  throw new Error('the UI kit draws through setUpKitRender');
}

export async function unmount(): Promise<void> {}
