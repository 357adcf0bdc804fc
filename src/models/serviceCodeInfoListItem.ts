import { F, record } from './record';

/** One row of service time. */
export const ServiceCodeInfoListItem = record('ServiceCodeInfoListItem', {
  endDateTime: F.text,
  serviceCode: F.text,
  serviceDesc: F.text,
  startDateTime: F.text,
  workingHours: F.number,
});
export type ServiceCodeInfoListItem = InstanceType<typeof ServiceCodeInfoListItem>;

/** The service code and its text with which each preventive-maintenance task form starts. */
export const SERVICE_CODES = {
  patrol: { serviceCode: 'NTMT-D', serviceDesc: '点检' },
  inspection: { serviceCode: 'NTMT-X', serviceDesc: '巡检' },
  deptInspection: { serviceCode: 'NTMT-X', serviceDesc: '科室巡检' },
  maintenance: { serviceCode: 'NTMT-B', serviceDesc: '保养' },
  quality: { serviceCode: 'NTQT', serviceDesc: '质控' },
} as const;

/** The preventive-maintenance task forms. */
export type PmFormKind = keyof typeof SERVICE_CODES;

/** Shown while a service-time row lacks its start or its end. */
export const SERVICE_TIME_MISSING_MESSAGE = '请补充完善服务时间';

/** The one row a task form starts with: the code and text of its kind, neither start nor end. */
export function firstServiceRow(kind: PmFormKind): ServiceCodeInfoListItem {
  const row = new ServiceCodeInfoListItem();
  row.serviceCode = SERVICE_CODES[kind].serviceCode;
  row.serviceDesc = SERVICE_CODES[kind].serviceDesc;
  return row;
}

/** The check before sending: a message while any row lacks its start or its end, else null. */
export function checkServiceTimes(
  rows: readonly ServiceCodeInfoListItem[] | null | undefined,
): string | null {
  for (const row of rows ?? []) {
    if (!row.startDateTime || !row.endDateTime) return SERVICE_TIME_MISSING_MESSAGE;
  }
  return null;
}
