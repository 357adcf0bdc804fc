/*
 * Fixes the shared list controller to the helium kind and its route.
 */
import { HELIUM } from '../common/registration_kind';
import { RegistrationListController } from '../common/registration_list';

/** The liquid-helium due list. */
export class SpecialEqpInspListController extends RegistrationListController<'/special_eqp_insp_list'> {
  readonly kind = HELIUM;
}
