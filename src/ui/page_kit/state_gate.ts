// The equipment-state gate of the scan entries that start work on a scanned device: a report, its
// repair, a cleaning, a scrapping, and each step of the scanned label's menu.

/** Why a device of this state takes no new work, or null when it does. */
export function stateGate(state: string | null): string | null {
  if (state === '01' || state === '02' || state === '03' || state === '07') return null;
  return state === '04' ? '该设备已申请报废' : '该设备已报废';
}
