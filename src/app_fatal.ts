/** Replaces the page with a message when the client cannot start. */
export function showFatal(message: string): void {
  const root = document.getElementById('root') ?? document.body;
  root.textContent = '';
  const box = document.createElement('div');
  box.className = 'fatal';
  box.setAttribute('role', 'alert');
  box.textContent = message;
  root.append(box);
}
