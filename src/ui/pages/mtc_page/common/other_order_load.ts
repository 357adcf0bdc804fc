// The load of one other-asset repair order, shared by its handling page and its detail page.
import { OtherEqpMtcDetailRequest } from '../../../../models/otherEqpMtcDetailRequest';
import type { OtherEqpMtcDetailResponse } from '../../../../models/otherEqpMtcDetailResponse';
import { OtherEqpService } from '../../../../services/other_eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import type { Controller } from '../../../router/controller';

/** Loads `page`'s order: a failed request shows no order; a reply that cannot be read keeps the one shown. */
export async function loadOtherOrder(
  page: Controller & { readonly mtcId: string; mtcDetail: OtherEqpMtcDetailResponse | null },
): Promise<void> {
  const req = new OtherEqpMtcDetailRequest();
  req.id = page.mtcId;
  req.hospCode = _getCurrentHospCode();
  const reply = await page.busy(async () => ({ detail: await OtherEqpService.queryMtcDetail(req) }));
  if (reply) page.mtcDetail = reply.detail;
  page.update();
}
