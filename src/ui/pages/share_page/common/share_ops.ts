// The sharing operations a device offers: which right opens which action page, in the order the
// list's panel and the scan page show them, and the one argument every action page takes.
import type { ShareOprAuthResponse } from '../../../../models/shareOprAuthResponse';

export type ShareRight =
  'borrowAuth' | 'borrowApproveAuth' | 'borrowRenewAuth' | 'returnAuth' | 'returnApproveAuth';

export type ShareActionRoute =
  '/assets_borrow' | '/assets_borrow_approve' | '/assets_renew' | '/assets_return' | '/assets_return_approve';

export interface ShareOp {
  right: ShareRight;
  title: string;
  icon: string;
  route: ShareActionRoute;
}

const IMG = 'assets/images/';
const BORROW: ShareOp = {
  right: 'borrowAuth',
  title: '借用',
  icon: `${IMG}share_jieyong_ic.png`,
  route: '/assets_borrow',
};
const APPROVE: ShareOp = {
  right: 'borrowApproveAuth',
  title: '借用审批',
  icon: `${IMG}share_shenpi_ic.png`,
  route: '/assets_borrow_approve',
};
const RENEW: ShareOp = {
  right: 'borrowRenewAuth',
  title: '续借',
  icon: `${IMG}share_xufei_ic.png`,
  route: '/assets_renew',
};
const RETURN: ShareOp = {
  right: 'returnAuth',
  title: '归还',
  icon: `${IMG}share_guihuan_ic.png`,
  route: '/assets_return',
};
const ACCEPT: ShareOp = {
  right: 'returnApproveAuth',
  title: '归还验收',
  icon: `${IMG}share_yanshou_ic.png`,
  route: '/assets_return_approve',
};

/** The panel order of the equipment list and the ledger. */
export const PANEL_OPS: readonly ShareOp[] = [BORROW, APPROVE, RENEW, RETURN, ACCEPT];
/** The scan page lists the acceptance of a return before the return. */
export const SCAN_OPS: readonly ShareOp[] = [BORROW, APPROVE, RENEW, ACCEPT, RETURN];

/** The operations a rights reply grants, in the given order; an absent flag grants nothing. */
export function grantedOps(
  rights: Partial<Pick<ShareOprAuthResponse, ShareRight>> | null,
  order: readonly ShareOp[] = PANEL_OPS,
): ShareOp[] {
  return rights ? order.filter((op) => rights[op.right] === true) : [];
}
