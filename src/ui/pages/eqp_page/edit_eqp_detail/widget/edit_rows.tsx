// The rows of the equipment edit form: text rows with their pencil, picker rows, date rows, and the
// department and room wheel picker with its server search.

import { DatePicker, PickerView } from 'antd-mobile';
import { type ReactNode, useMemo, useState } from 'react';
import { DateUtil } from '../../../../../common/utils/date_util';
import { useObservable } from '../../../../../state/observable';
import { useBackKey } from '../../../../widgets/back_key';
import { parseDateText } from '../../../../widgets/date_text';
import { EmptyData } from '../../../../widgets/empty_data';
import { FieldInput } from '../../../../widgets/fields/field_input';
import { ImageIcon } from '../../../../widgets/icons/image_icon';
import { tappable } from '../../../../widgets/kit';
import { KitPopup } from '../../../../widgets/kit_overlay/kit_popup';
import type { TextEditingController } from '../../../../widgets/text_editing_controller';
import { typedNumber } from '../../../../widgets/typed_number';
import { PencilIcon } from '../../common/eqp_views';
import { type EditEqpDetailController, offeredDepts } from '../edit_eqp_detail_controller';

export function Arrow() {
  return <span className="eqp-edit-arrow">›</span>;
}

export function EditRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="eqp-edit-row" data-testid="edit-row" data-label={label}>
      <span className="eqp-edit-label">{label}</span>
      <div className="eqp-edit-value">{children}</div>
    </div>
  );
}

/**
 * A one-line text field; `numeric` takes only the digits and points of what is typed. Locked: disabled,
 * no pencil.
 */
export function TextRow({
  label,
  editor,
  hint,
  locked = false,
  numeric = false,
}: {
  label: string;
  editor: TextEditingController;
  hint: string;
  locked?: boolean;
  numeric?: boolean;
}) {
  useObservable(editor);
  return (
    <EditRow label={label}>
      <FieldInput
        className="eqp-edit-input"
        aria-label={label}
        value={editor.text}
        placeholder={hint}
        disabled={locked}
        enterKeyHint="done"
        inputMode={numeric ? 'decimal' : undefined}
        onChange={(t) => {
          editor.text = numeric ? typedNumber(editor.text, t) : t;
        }}
      />
      {locked ? null : <PencilIcon />}
    </EditRow>
  );
}

/** A row showing a value; a tap runs `onTap` unless it is null. */
export function TapRow({
  label,
  value,
  onTap,
  arrow = true,
}: {
  label: string;
  value: string;
  onTap: (() => void) | null;
  arrow?: boolean;
}) {
  return (
    <EditRow label={label}>
      <span className="eqp-edit-text" {...tappable(onTap ?? undefined)} data-testid={`tap-${label}`}>
        {value}
      </span>
      {arrow ? <Arrow /> : null}
    </EditRow>
  );
}

export interface DateBounds {
  start: Date;
  min: Date;
  max: Date;
}

/** A date row: the stored text and a day picker within its bounds; `bounds` null ignores taps. */
export function DateRow({
  label,
  value,
  bounds,
  onPick,
  arrow = true,
}: {
  label: string;
  value: string;
  bounds: (() => DateBounds) | null;
  onPick: (text: string) => void;
  arrow?: boolean;
}) {
  const [open, setOpen] = useState<DateBounds | null>(null);
  useBackKey(open !== null, () => setOpen(null));
  return (
    <>
      <TapRow label={label} value={value} arrow={arrow} onTap={bounds ? () => setOpen(bounds()) : null} />
      {open ? (
        <DatePicker
          visible
          title={label}
          precision="day"
          value={open.start}
          min={open.min}
          max={open.max}
          onClose={() => setOpen(null)}
          onConfirm={(d) => onPick(DateUtil.formatDateYMD(d))}
        />
      ) : null}
    </>
  );
}

/** The stored date, or `fallback` when it is empty or not a date. */
export function dateOr(text: string, fallback: Date): Date {
  return parseDateText(text) ?? fallback;
}

export function yearsFrom(d: Date, years: number): Date {
  const out = new Date(d);
  out.setFullYear(out.getFullYear() + years);
  return out;
}

/** The start date between its bounds (the picker shows the nearest bound otherwise). */
export function clamp(d: Date, min: Date, max: Date): Date {
  if (d < min) return min;
  if (d > max) return max;
  return d;
}

/**
 * The two-column wheel of departments with rooms in a bottom sheet: "取消", the search box and "确定"
 * in its header, "暂无数据" below the wheels while no department is offered. A search closes the sheet
 * and opens it again on the new list.
 */
export function DeptRoomPicker({ c, onClose }: { c: EditEqpDetailController; onClose: () => void }) {
  useObservable(c.deptSearchController);
  const depts = offeredDepts(c.deptRoomList);
  const [visible, setVisible] = useState(true);
  const [reopen, setReopen] = useState(false);
  const [pos, setPos] = useState<[number, number]>([c.deptRoomIndex[0] ?? 0, c.deptRoomIndex[1] ?? 0]);
  const search = async (text: string) => {
    await c.queryDeptRoomList(text);
    setReopen(true);
    setVisible(false);
  };
  const dept = depts[pos[0]] ?? depts[0];
  // the wheels keep the value they were given until the position changes: a new array for the same
  // position is taken for a position set from outside, and a report of theirs still due then hands
  // back the one they held as a turn nobody made (and wheels of no rows, which stand at none, would be
  // set and report it over and over)
  const empty = depts.length === 0;
  const wheelValue = useMemo(() => (empty ? [null, null] : [String(pos[0]), String(pos[1])]), [empty, pos]);
  const columns =
    depts.length > 0
      ? [
          depts.map((x, i) => ({ label: x.deptName ?? '', value: String(i) })),
          (dept?.roomSelectVO ?? []).map((r, j) => ({ label: r.label ?? '', value: String(j) })),
        ]
      : [[], []];
  return (
    // the back key (and Escape) closes the sheet as "取消" does
    <KitPopup
      title="所属科室和房间"
      visible={visible}
      onClose={() => setVisible(false)}
      onMaskClick={() => setVisible(false)}
      afterClose={() => {
        if (!reopen) {
          onClose();
          return;
        }
        setReopen(false);
        setPos([c.deptRoomIndex[0] ?? 0, c.deptRoomIndex[1] ?? 0]);
        setVisible(true);
      }}
      bodyClassName="eqp-dept-sheet"
    >
      <div>
        <div className="eqp-dept-header">
          <button type="button" className="eqp-dept-cancel" onClick={() => setVisible(false)}>
            取消
          </button>
          <div className="eqp-dept-search">
            <ImageIcon src="assets/images/search.png" className="eqp-dept-search-icon" />
            <FieldInput
              aria-label="搜索科室"
              placeholder="搜索科室"
              value={c.deptSearchController.text}
              onChange={(t) => {
                c.deptSearchController.text = t;
              }}
              onEnterPress={(e) => void search((e.target as HTMLInputElement).value)}
            />
            <button type="button" onClick={() => void search(c.deptSearchController.text)}>
              搜索
            </button>
          </div>
          <button
            type="button"
            className="eqp-dept-confirm"
            onClick={() => {
              if (depts.length > 0) c.confirmDeptRoom(pos);
              setVisible(false);
            }}
          >
            确定
          </button>
        </div>
        <PickerView
          className="eqp-dept-wheels"
          columns={columns}
          value={wheelValue}
          onChange={(v) => {
            const d = Number(v[0] ?? 0);
            const next: [number, number] = d === pos[0] ? [d, Number(v[1] ?? 0)] : [d, 0];
            setPos(next);
            // the position reached stays for the next opening, whether or not it is confirmed
            c.moveDeptRoomAct(next);
          }}
        />
        {depts.length === 0 ? <EmptyData text="暂无数据" /> : null}
      </div>
    </KitPopup>
  );
}
