/*
 * Fixes the shared form controller to the helium kind and its route.
 */
import { RegistrationFormController } from '../common/registration_form';
import { HELIUM } from '../common/registration_kind';

/** The liquid-helium registration form. */
export class SpecialEqpInspController extends RegistrationFormController<'/special_eqp_insp'> {
  readonly kind = HELIUM;
}
