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
  if (!u) return false;
  const own = deptScope(u);
  return own === null || own === deptId;
}

/** Whether the account is the one who applied for a record (its applicant, proposer or initiator). */
export const isApplicant = (u: SeedUser | undefined, applicantId: string | null | undefined): boolean =>
  !!u && !!applicantId && u.id === applicantId;
