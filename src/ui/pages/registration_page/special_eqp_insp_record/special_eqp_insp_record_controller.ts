/*
 * Fixes the shared registration list controller to the HELIUM kind and the
 * '/special_eqp_insp_record' route.
 */
import { HELIUM } from '../common/registration_kind';
import { RegistrationListController } from '../common/registration_list';

/** The liquid-helium registration records. */
export class SpecialEqpInspRecordController extends RegistrationListController<'/special_eqp_insp_record'> {
  readonly kind = HELIUM;
}
