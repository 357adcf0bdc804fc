// Who may act on what. Each rule answers for one account (and the record it would act on), and the
// same rule sets the button a reply offers and decides whether the server takes the write, so what
// a page offers and what the server accepts cannot disagree.
import { deptScope, type SeedUser } from '../seed';
import { type Envelope, fail } from '../server';

/** The code of a write refused to the account that sent it. */
export const REFUSED = '1';

/** A refusal of a write to the account that sent it: "您无权" and what it may not do. */
export const refused = (what: string): Envelope => fail(REFUSED, `您无权${what}`);

/** The equipment department's accounts: its engineers carry out the repair and PM work. */
export const isEngineer = (u: SeedUser | undefined): boolean => u?.isEqpManageDeptAcct === true;

/**
 * Whether an account acts for a department's devices: a department's staff and head for their own
 * department only, the equipment department and the leaders for every one.
 */
export function actsForDept(u: SeedUser | undefined, deptId: string | null | undefined): boolean {
  // a write that names no department acts for none
  if (!u || !deptId) return false;
  const own = deptScope(u);
  return own === null || own === deptId;
}

/** Whether the account is the one who applied for a record (its applicant, proposer or initiator). */
export const isApplicant = (u: SeedUser | undefined, applicantId: string | null | undefined): boolean =>
  !!u && !!applicantId && u.id === applicantId;

/**
 * Whether an account registers a use of a device (starting it and ending it) in the department the
 * device is in: a department its own devices, the equipment department and the leaders every one's.
 * The equipment list offers "开始使用" and "结束使用" (a row's use state), and a scanned label its
 * "登记使用", by this rule.
 */
export const registersUse = (u: SeedUser | undefined, deptId: string | null | undefined): boolean =>
  actsForDept(u, deptId);

/** Whether an account starts a use of a device: it registers the device's uses, and the device is not scrapped. */
export const startsUse = (
  u: SeedUser | undefined,
  e: { deptId: string; state: string } | undefined,
): boolean => !!e && e.state !== '05' && registersUse(u, e.deptId);

/**
 * Whether an account hands an account's unfinished work over to another (转派): the equipment department
 * and the leaders, who act for every department; a department's staff and head hand over nothing.
 */
export const handsOverWork = (u: SeedUser | undefined): boolean => !!u && deptScope(u) === null;

/**
 * Whether an account borrows a shared device for a department: its own department, or (the equipment
 * department and the leaders) any one. Borrowing itself is open: any department borrows a free device.
 */
export const borrowsFor = (u: SeedUser | undefined, deptId: string | null | undefined): boolean =>
  actsForDept(u, deptId);

/**
 * Whether an account counts a department's assets (receives its count, "领取", and records what it
 * finds): the department's own staff and head, and the equipment department, which keeps every
 * department's ledger. A leader counts none but his own office's.
 */
export const countsAssets = (u: SeedUser | undefined, deptId: string | null | undefined): boolean =>
  !!u && !!deptId && (isEngineer(u) || u.deptId === deptId);

/**
 * Whether an account signs the acceptance of a department's finished count: the department's own staff
 * and head, the equipment department and the leaders for every department. The acceptance list offers
 * "验收签字" on exactly these counts.
 */
export const acceptsCount = (u: SeedUser | undefined, deptId: string | null | undefined): boolean =>
  actsForDept(u, deptId);

// Writes open to every signed-in account, refused to none:
// - reporting an adverse event (不良事件上报), saving its draft and declining one awaiting report: whoever
//   saw the event reports it, whatever department the device is in;
// - registering a cleaning and disinfection (清洁消毒): a device is cleaned where it is, by whoever has it
//   in hand, a borrowed or visiting device included, while it is in service (not scrapped, nor its
//   scrapping applied for: `outOfService`).
// The engineers' own work, refused to the other accounts with `isEngineer`: the readings of the
// registration plans (liquid helium, temperature and humidity), the site survey's entries, departments
// and rooms, and adding an accessory to the warehouse's own list.
