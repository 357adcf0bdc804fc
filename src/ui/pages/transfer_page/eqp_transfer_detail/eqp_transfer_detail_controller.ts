// One department transfer, read only: departments, devices, remark and the approval timeline.
import { TransferDetailBase } from '../common/transfer_detail';

export class EqpTransferDetailController extends TransferDetailBase<'/eqp_transfer_detail'> {}
