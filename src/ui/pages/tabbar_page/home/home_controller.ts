import { Controller } from '../../../router/controller';

/** The 首页 tab of the main frame. */
export class HomeController extends Controller {}
