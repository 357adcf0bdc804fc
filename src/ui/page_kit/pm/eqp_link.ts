// The "设备详情" chip of a PM task's equipment card.
import { router } from '../../router/router';

/**
 * Opened from an equipment's PM records, the task goes back down to that equipment's record page
 * already open below; otherwise (or when none is open) it opens the equipment's record page.
 */
export function openEqpDetail(eqpId: string | null | undefined): void {
  if (router.previousRoute === '/eqp_pm_record' && router.stack.some((e) => e.name === '/eqp_detail')) {
    router.until('/eqp_detail');
    return;
  }
  void router.toNamed('/eqp_detail', { eqpId: eqpId ?? '' });
}
