// Ending the application. A web page cannot end its process: the request is recorded (tests read
// it) and the page is left blank, as a closed app would leave the screen.

export interface AppExit {
  exit(status: number): void;
  readonly exits: number[];
}

export const appExit: AppExit = {
  exits: [],
  exit(status) {
    this.exits.push(status);
    if (typeof document !== 'undefined') {
      const root = document.getElementById('root');
      if (root) {
        root.textContent = '';
        root.setAttribute('data-exited', String(status));
      }
      window.close();
    }
  },
};
