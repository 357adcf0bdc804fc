// The colours of the state tags of the deployment and external-transfer lists.

/** A deployment's state ("DEPLOY_ALL_STATE"). */
export function deployStateColor(state: string | null | undefined): string {
  switch (state) {
    case '01':
    case '02':
    case '03':
    case '07':
      return '#FF8C4B';
    case '04':
      return '#FF4747';
    case '05':
      return '#5E636D';
    case '06':
    case '08':
      return '#FACC15';
    default:
      return '#3777F6';
  }
}

/** An external transfer's state ("EXTERNAL_TRANSFER_STATE"): out of the hospital, or back. */
export function externalStateColor(state: string | null | undefined): string {
  return state === '01' ? '#FF8C4B' : '#3777F6';
}
