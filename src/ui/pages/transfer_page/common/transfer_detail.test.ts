/*
 * Checks the lengths of the approval timeline's dotted lines, taking a parsed reply through
 * timelineSteps and stepLineLength together.
 */
import { describe, expect, it } from 'vitest';
import { HospEqpTransferDetailResponse } from '../../../../models/hospEqpTransferDetailResponse';
import { stepLineLength, timelineSteps } from './transfer_detail';

describe("the timeline's dotted lines", () => {
  it("reach to the next step by the reached state and span a reached node's opinion and signature", () => {
    // Node 3 carries an opinion and a signature although the index stops at 2, which shows that an
    // unreached node's details add no length.
    const d = HospEqpTransferDetailResponse.fromJson({
      index: 2,
      state: '03',
      proposerName: '王主任',
      hospEqpTransferDeptApproveList: [
        { approveNode: 1, approveStateDesc: '已通过', opinion: '同意', signatureImg: 'sign/1.png' },
        { approveNode: 2, approveStateDesc: '已通过', opinion: '', signatureImg: '' },
        { approveNode: 3, approveStateDesc: '待审批', opinion: '同意', signatureImg: 'sign/3.png' },
      ],
    });
    // The completion has no line and is dropped, leaving four lengths: 40, 274, 95 and 15.
    const lines = timelineSteps(d).flatMap((s) => (s.kind === 'done' ? [] : [stepLineLength(s)]));
    // the application and node 1 lie before the index; node 2 is reached, node 3 is not
    expect(lines).toEqual([40, 40 + 80 + 24 + 130, 15 + 80, 15]);
  });
});
