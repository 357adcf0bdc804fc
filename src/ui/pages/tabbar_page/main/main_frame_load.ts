// Loads the frame's side of the page kit's main-frame port, which brings the tabs' controllers; kept
// apart from the registry the tab controllers enter themselves in, so that no tab imports its loader.
import { trackLoad } from '../../../../common/utils/background_loads';

export const loadMainFrameOps = () => trackLoad(import('./main_frame_ops'));
