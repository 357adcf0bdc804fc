// What the entry and catalogue pages ask of the main frame: open a function as its home tab does, show
// a tab, follow a hospital switch. The frame puts its own in place when its module loads; the frame's
// binding names that module, which loads at the first step asked (or when the frame prefetches it).
// Without a frame (a page opened alone) each step is left out.

export interface MainFramePort {
  /** Runs a function tile of the home tab by its menu key. */
  openFunction(key: string): Promise<void>;
  /** Shows the tab of the index. */
  showTab(index: number): Promise<void>;
  /** Another hospital became current: the tabs that exist load for it, once each. */
  hospitalChanged(): void;
}

let frame: MainFramePort | null = null;
let loadFrame: (() => Promise<unknown>) | null = null;
let loading: Promise<unknown> | null = null;

export function setMainFrame(port: MainFramePort | null): void {
  frame = port;
}

/** The module that puts the frame's port in place, loaded when a step is first asked of the frame. */
export function setMainFrameLoader(load: (() => Promise<unknown>) | null): void {
  loadFrame = load;
  loading = null;
}

/** The frame's port, its module loaded once for the steps asked meanwhile (again after a failure). */
async function framePort(): Promise<MainFramePort | null> {
  if (!frame && loadFrame) {
    loading ??= loadFrame().catch((e: unknown) => {
      loading = null;
      throw e;
    });
    await loading;
  }
  return frame;
}

export const mainFrame: MainFramePort = {
  openFunction: async (key) => {
    await (await framePort())?.openFunction(key);
  },
  showTab: async (index) => {
    await (await framePort())?.showTab(index);
  },
  hospitalChanged: () => {
    if (frame) frame.hospitalChanged();
    else
      void (async () => {
        (await framePort())?.hospitalChanged();
      })();
  },
};
