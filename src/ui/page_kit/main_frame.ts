// What the entry and catalogue pages ask of the main frame: open a function as its home tab does, show
// a tab, follow a hospital switch. The frame puts its own in place when its module loads; without a
// frame (a page opened alone) each step is left out.

export interface MainFramePort {
  /** Runs a function tile of the home tab by its menu key. */
  openFunction(key: string): Promise<void>;
  /** Shows the tab of the index. */
  showTab(index: number): Promise<void>;
  /** Another hospital became current: the tabs that exist load for it, once each. */
  hospitalChanged(): void;
}

let frame: MainFramePort | null = null;

export function setMainFrame(port: MainFramePort | null): void {
  frame = port;
}

export const mainFrame: MainFramePort = {
  openFunction: (key) => frame?.openFunction(key) ?? Promise.resolve(),
  showTab: (index) => frame?.showTab(index) ?? Promise.resolve(),
  hospitalChanged: () => frame?.hospitalChanged(),
};
