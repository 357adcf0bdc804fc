import { bindPage, type RouteModule } from '../../../router/router';
import { ScanPage } from './scan_page';
import { ScannerController } from './scanner_controller';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `cameraRefused`: the browser refused the camera; the page offers the picture alone */
    '/scan': { cameraRefused?: boolean };
  }
}

export class ScanBinding extends bindPage(ScannerController) {}

export const routeModule: RouteModule = { binding: new ScanBinding(), Page: ScanPage };
