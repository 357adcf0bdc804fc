// The seeded hospital's ledger as the equipment area stores it: the rows that transfers, scrapping and
// edits change, read by every area that needs a device as it stands now.
import { type LedgerRow, seedLedger } from '../seed_assets';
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

const SEEDED = seedLedger();

/**
 * A device as the ledger holds it now, so that the work on it follows it to the department it was
 * transferred to: its stored row, else its seeded one where the stored ledger lacks it.
 */
export function deviceNow(ctx: Pick<Ctx, 'state'>, id: unknown): LedgerRow | undefined {
  return storedRow(ctx, id) ?? SEEDED.find((e) => e.id === id);
}
