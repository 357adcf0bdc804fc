// The home controller's shared repair-order actions, as the order pages call them.
import { router } from '../../../router/router';
import { HomeController } from '../../tabbar_page/home/home_controller';

/** The main frame's home controller, which owns the claim, take-over, start and scan decoding. */
export function homeActions(): HomeController {
  return router.findController(HomeController);
}
