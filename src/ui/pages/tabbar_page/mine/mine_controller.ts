import { Controller } from '../../../router/controller';

/** The 我的 tab of the main frame. */
export class MineController extends Controller {}
