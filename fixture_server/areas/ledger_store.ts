// The seeded hospital's ledger as the equipment area stores it: the rows that transfers, scrapping and
// edits change, read by every area that needs a device as it stands now.
import type { LedgerRow } from '../seed_assets';
import type { Ctx } from '../server';

export interface EquipmentData {
  ledger: LedgerRow[];
  /** label code -> equipment id, for labels bound after the seed */
  labels: Map<string, string>;
  rooms: Record<string, { id: string; name: string }[]>;
  disinfections: Record<string, unknown>[];
}

export const equipmentData = (ctx: Pick<Ctx, 'state'>) => ctx.state.data.equipment as EquipmentData;

/** The stored ledger row of a device of the seeded hospital (its own state, not its orders'). */
export function storedRow(ctx: Pick<Ctx, 'state'>, id: unknown): LedgerRow | undefined {
  return equipmentData(ctx).ledger.find((x) => x.id === id);
}

/**
 * A device as the ledger holds it now, so that the work on it follows it to the department it was
 * transferred to: its stored row, as transfers, scrapping and edits left it.
 */
export const deviceNow = storedRow;

/** What a record of work on a device (a request, an application) names of it: the device as it is now. */
export function deviceFacts(e: LedgerRow) {
  const { eqpName, eqpBrand, eqpModel, hospEqpId, factSerialNo, financialCode } = e;
  const { deptId, deptName, roomId, roomName } = e;
  return {
    eqpName,
    eqpBrand,
    eqpModel,
    hospEqpId,
    factSerialNo,
    financialCode,
    deptId,
    deptName,
    roomId,
    roomName,
  };
}
