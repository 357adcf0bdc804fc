/*
 * Fixes the shared detail controller to the helium kind and its route.
 */
import { RegistrationDetailController } from '../common/registration_detail';
import { HELIUM } from '../common/registration_kind';

/** The liquid-helium registration detail. */
export class SpecialEqpInspDetailController extends RegistrationDetailController<'/special_eqp_insp_detail'> {
  readonly kind = HELIUM;
}
