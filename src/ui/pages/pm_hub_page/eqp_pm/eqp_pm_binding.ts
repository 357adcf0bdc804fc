/*
 * Connects the device's PM route with its controller and page, and types its arguments.
 */
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { EqpPMController } from './eqp_pm_controller';
import { EqpPMPage } from './eqp_pm_page';

/**
 * The record may be null or left out; the page then opens but neither queries nor creates tasks.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `eqpInfo`: the scanned device's base record */
    '/eqp_pm': { eqpInfo?: EqpBaseInfoResponse | null };
  }
}

export class EqpPMBinding extends bindPage(EqpPMController) {}

export const routeModule: RouteModule = { binding: new EqpPMBinding(), Page: EqpPMPage };
