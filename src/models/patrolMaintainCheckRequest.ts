import { F, record } from './record';

/**
 * Request body of the acceptance and review endpoints of every preventive-maintenance task kind, for one
 * task or a department group.
 */
export const PatrolMaintainCheckRequest = record('PatrolMaintainCheckRequest', {
  evaluationText: F.text,
  hospCode: F.number,
  id: F.text,
  deptId: F.text,
  idList: F.any,
  cancelIdList: F.any,
  selectAllFlag: F.any,
  evaluation: F.number,
  agingEvaluation: F.number,
  resultEvaluation: F.number,
  checkSign: F.text,
  createDateTime: F.text,
  signatureImg: F.text,
});
export type PatrolMaintainCheckRequest = InstanceType<typeof PatrolMaintainCheckRequest>;

/** The signature key of a `PatrolMaintainCheckResponse` that carries the sync copy when it is relayed. */
export type SyncedSignatureKey = 'checkSign' | 'signatureImg';

/** Where one acceptance or review check type sends `PatrolMaintainCheckRequest`, and how it relays. */
export interface PmCheckRoute {
  /** POST path for one task. */
  readonly one: string;
  /** POST path for a department group. */
  readonly group: string;
  /**
   * Null: only the call's success counts. Otherwise the reply is a `PatrolMaintainCheckResponse` or a bool,
   * and a record with `reSync` true is relayed to the relay server's path with `syncedKey` replaced.
   */
  readonly relay: {
    readonly one: string;
    readonly group: string;
    readonly syncedKey: SyncedSignatureKey;
  } | null;
}

/** The acceptance ("验收") and review ("复核") check types of the common signing page. */
export const PM_CHECK_ROUTES = {
  patrol: {
    one: '/api/new-app/eqp-daily-patrol-detail/daily-patrol-check',
    group: '/api/new-app/eqp-daily-patrol-detail/daily-patrol-batch-check',
    relay: null,
  },
  inspection: {
    one: '/api/new-app/eqp-patrol-detail/patrol-check',
    group: '/api/new-app/eqp-patrol-detail/patrol-batch-check',
    relay: {
      one: '/api/new-app/patrol-sync/acceptance',
      group: '/api/new-app/patrol-sync/batch-acceptance',
      syncedKey: 'checkSign',
    },
  },
  maintain: {
    one: '/api/new-app/eqp-maintain-detail/maintain-check',
    group: '/api/new-app/eqp-maintain-detail/maintain-batch-check',
    relay: {
      one: '/api/new-app/maintain-sync/acceptance',
      group: '/api/new-app/maintain-sync/batch-acceptance',
      syncedKey: 'checkSign',
    },
  },
  quality: {
    one: '/api/new-app/eqp-quality-detail/quality-check',
    group: '/api/new-app/eqp-quality-detail/quality-batch-check',
    relay: {
      one: '/api/new-app/quality-sync/acceptance',
      group: '/api/new-app/quality-sync/batch-acceptance',
      syncedKey: 'checkSign',
    },
  },
  deptInsp: {
    one: '/api/new-app/eqp-dept-patrol-detail/dept-patrol-check',
    group: '/api/new-app/eqp-dept-patrol-detail/patrol-batch-check',
    relay: null,
  },
  patrolReview: {
    one: '/api/new-app/eqp-daily-patrol-detail/daily-patrol-review',
    group: '/api/new-app/eqp-daily-patrol-detail/daily-patrol-batch-review',
    relay: null,
  },
  inspectionReview: {
    one: '/api/new-app/eqp-patrol-detail/patrol-review',
    group: '/api/new-app/eqp-patrol-detail/patrol-batch-review',
    relay: {
      one: '/api/new-app/patrol-sync/review',
      group: '/api/new-app/patrol-sync/batch-review',
      syncedKey: 'signatureImg',
    },
  },
  maintainReview: {
    one: '/api/new-app/eqp-maintain-detail/maintain-review',
    group: '/api/new-app/eqp-maintain-detail/eqp-maintain-batch-review',
    relay: {
      one: '/api/new-app/maintain-sync/review',
      group: '/api/new-app/maintain-sync/batch-review',
      syncedKey: 'signatureImg',
    },
  },
  qualityReview: {
    one: '/api/new-app/eqp-quality-detail/quality-review',
    group: '/api/new-app/eqp-quality-detail/eqp-quality-batch-review',
    relay: {
      one: '/api/new-app/quality-sync/review',
      group: '/api/new-app/quality-sync/batch-review',
      syncedKey: 'signatureImg',
    },
  },
  deptInspReview: {
    one: '/api/new-app/eqp-dept-patrol-detail/dept-patrol-review',
    group: '/api/new-app/eqp-dept-patrol-detail/patrol-batch-review',
    relay: null,
  },
} as const satisfies Record<string, PmCheckRoute>;

/** A check type that sends `PatrolMaintainCheckRequest`. */
export type PmCheckType = keyof typeof PM_CHECK_ROUTES;

/** The route of a check type; null for any other type (the repair-order types included): nothing is sent. */
export function pmCheckRoute(checkType: string): PmCheckRoute | null {
  return Object.hasOwn(PM_CHECK_ROUTES, checkType) ? PM_CHECK_ROUTES[checkType as PmCheckType] : null;
}

/** A review check type: its name contains "Review". */
export function isReviewCheckType(checkType: string): boolean {
  return checkType.includes('Review');
}

/** The toast of a step that is done. */
export function pmCheckDoneToast(checkType: string): string {
  return isReviewCheckType(checkType) ? '本次复核成功' : '本次验收成功';
}
