import { InputInfo } from './inputInfo';
import { NumberInfo } from './numberInfo';
import { RadioInfo } from './radioInfo';
import { F, record } from './record';
import { SelectInfo } from './selectInfo';

/** How an input item is shown, answered and validated. */
export const InputModelDetailInfo = record('InputModelDetailInfo', {
  type: F.text,
  notEmpty: F.bool,
  disabled: F.bool,
  remark: F.bool,
  radio: F.rec(() => RadioInfo),
  select: F.rec(() => SelectInfo),
  input: F.rec(() => InputInfo),
  number: F.rec(() => NumberInfo),
  dateTime: F.map,
  date: F.map,
  imgFlag: F.bool,
  time: F.map,
});
export type InputModelDetailInfo = InstanceType<typeof InputModelDetailInfo>;
