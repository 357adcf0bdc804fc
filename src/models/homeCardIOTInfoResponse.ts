import { F, record } from './record';

/**
 * The networked-device card ("物联设备监控分析"). Reply data of POST
 * "/api/new-app/eqp-property-info/monitor-eqp-count" with the query "?hospCode=" followed by the hospital
 * code (no body).
 */
export const HomeCardIOTInfoResponse = record('HomeCardIOTInfoResponse', {
  iotMonitorEqpAbnormalCount: F.number,
  iotMonitorEqpCount: F.number,
  monthList: F.list,
  offlineCount: F.number,
  onlineCount: F.number,
  iotMonitorEqpAbnormalCountList: F.list,
});
export type HomeCardIOTInfoResponse = InstanceType<typeof HomeCardIOTInfoResponse>;
