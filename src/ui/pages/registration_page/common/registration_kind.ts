// The two registration plans share one set of pages: liquid helium (helium level and pressure of the
// magnetic-resonance equipment) and temperature and humidity (of rooms). Everything that differs
// between them is in one table here; the pages read it and nothing else.
import type { SpecialPatrolDetailRequest } from '../../../../models/specialPatrolDetailRequest';
import type { SpecialPatrolDetailResponse } from '../../../../models/specialPatrolDetailResponse';
import type { SpecialPatrolListItem } from '../../../../models/specialPatrolListItem';
import type { SpecialPatrolListRequest } from '../../../../models/specialPatrolListRequest';
import type { SpecialPatrolSaveRequest } from '../../../../models/specialPatrolSaveRequest';
import { PMService } from '../../../../services/pm_service';

/** The keys a reading has in the records: `heliumValue`, `latestHeliumValue`, `heliumThreshold`... */
export type ReadingKey = 'helium' | 'pressure' | 'temperature' | 'humidity';

export interface Reading {
  key: ReadingKey;
  /** the reading's name on the form and the detail ("液氦量") */
  label: string;
  unit: string;
  /** the photo's caption on the form */
  photoCaption: string;
  /** the toast when the photo is missing */
  photoMissing: string;
  /** the legend of the trend chart */
  legend: string;
  color: string;
}

export interface RegistrationKind {
  id: 'helium' | 'climate';
  listTitle: string;
  recordTitle: string;
  formTitle: string;
  detailTitle: string;
  formRoute: '/special_eqp_insp' | '/temperature_humidity';
  detailRoute: '/special_eqp_insp_detail' | '/temperature_humidity_detail';
  readings: [Reading, Reading];
  list(req: SpecialPatrolListRequest): Promise<SpecialPatrolListItem[]>;
  detail(req: SpecialPatrolDetailRequest): Promise<SpecialPatrolDetailResponse | null>;
  save(req: SpecialPatrolSaveRequest): Promise<boolean>;
}

const A_COLOR = '#52B4C1';
const B_COLOR = '#2C60C6';

export const HELIUM: RegistrationKind = {
  id: 'helium',
  listTitle: '液氦登记列表',
  recordTitle: '液氦登记记录',
  formTitle: '液氦登记',
  detailTitle: '液氦登记详情',
  formRoute: '/special_eqp_insp',
  detailRoute: '/special_eqp_insp_detail',
  readings: [
    {
      key: 'helium',
      label: '液氦量',
      unit: '%',
      photoCaption: '液氦图片',
      photoMissing: '请上传液氦图片',
      legend: '液氦量(%)',
      color: A_COLOR,
    },
    {
      key: 'pressure',
      label: '压力值',
      unit: 'MPa',
      photoCaption: '压力图片',
      photoMissing: '请上传压力值图片',
      legend: '压力值(MPa)',
      color: B_COLOR,
    },
  ],
  list: (req) => PMService.specialPatrolListQuery(req),
  detail: (req) => PMService.specialPatrolDetailQuery(req),
  save: (req) => PMService.specialPatrolSave(req),
};

export const CLIMATE: RegistrationKind = {
  id: 'climate',
  listTitle: '温湿度登记列表',
  recordTitle: '温湿度登记记录',
  formTitle: '温湿度登记',
  detailTitle: '温湿度登记详情',
  formRoute: '/temperature_humidity',
  detailRoute: '/temperature_humidity_detail',
  readings: [
    {
      key: 'temperature',
      label: '温度值',
      unit: '℃',
      photoCaption: '温度图片',
      photoMissing: '请上传温度图片',
      legend: '温度值(℃)',
      color: A_COLOR,
    },
    {
      key: 'humidity',
      label: '湿度值',
      unit: '%RH',
      photoCaption: '湿度图片',
      photoMissing: '请上传湿度值图片',
      legend: '湿度值(%RH)',
      color: B_COLOR,
    },
  ],
  list: (req) => PMService.temperatureHumidityListQuery(req),
  detail: (req) => PMService.temperatureHumidityDetailQuery(req),
  save: (req) => PMService.temperatureHumiditySave(req),
};

const cap = (k: ReadingKey) => `${k[0].toUpperCase()}${k.slice(1)}`;

/** One reading's fields of a detail reply. */
export function latestOf(d: SpecialPatrolDetailResponse, k: ReadingKey) {
  const r = d as unknown as Record<string, unknown>;
  const num = (v: unknown) => (typeof v === 'number' ? v : null);
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    value: num(r[`latest${cap(k)}Value`]),
    result: text(r[`latest${cap(k)}Result`]),
    resultDesc: text(r[`latest${cap(k)}ResultDesc`]),
    threshold: num(r[`${k}Threshold`]),
    change: num(r[`${k}Change`]),
  };
}

/** A reading's value of a trend point or a history entry (`heliumValue`...). */
export function readingValue(row: object, k: ReadingKey): number | null {
  const v = (row as Record<string, unknown>)[`${k}Value`];
  return typeof v === 'number' ? v : null;
}

/** A reading's photo address of a history entry (`heliumImagePath`...). */
export function photoOf(row: object, k: ReadingKey): string | null {
  const v = (row as Record<string, unknown>)[`${k}ImagePath`];
  return typeof v === 'string' && v !== '' ? v : null;
}
