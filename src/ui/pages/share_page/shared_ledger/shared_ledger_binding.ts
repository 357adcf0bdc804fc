/*
 * Ties the controller and the page of the borrowing ledger to the route '/shared_ledger', which
 * takes no arguments, as one module for the router.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { SharedLedgerController } from './shared_ledger_controller';
import { SharedLedgerPage } from './shared_ledger_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/shared_ledger': undefined;
  }
}

export class SharedLedgerBinding extends bindPage(SharedLedgerController) {}

export const routeModule: RouteModule = { binding: new SharedLedgerBinding(), Page: SharedLedgerPage };
