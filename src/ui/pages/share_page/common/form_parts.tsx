// Form parts of the sharing action pages: the page frame, the number field with its unit, the charge
// line, the photo and remark blocks and the confirm button.
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { TaskTemplate, type TemplateModel, TemplateStyle } from '../../../widgets/task_template';
import { figure } from './share_numbers';
import { FormBlock, FormRow } from './share_views';

/** The frame: a transparent bar on light grey, "暂无数据" until the record is there, then the form of it. */
export function ShareFormFrame<T>({
  title,
  testId,
  record,
  children,
}: {
  title: string;
  testId: string;
  record: T | null;
  children: (record: T) => ReactNode;
}) {
  return (
    <div className="share-page" data-testid={testId}>
      <BackAppBar title={title} backgroundColor="transparent" isBlack />
      {record !== null ? (
        <div className="share-scroll" tabIndex={0} onClick={hideKeyboardOnTap} role="presentation">
          {children(record)}
        </div>
      ) : (
        <EmptyData text="暂无数据" />
      )}
    </div>
  );
}

/** A row with a bold number field (digits and points) and its unit. */
export function NumberRow({
  label,
  value,
  placeholder,
  unit,
  onChange,
}: {
  label: string;
  value: string;
  placeholder: string;
  unit: string;
  onChange: (text: string) => void;
}) {
  return (
    <FormRow label={label}>
      <TaskTemplate
        label={label}
        style={TemplateStyle.NUMBER}
        value={value}
        placeholder={placeholder}
        unit={unit}
        textAlign="right"
        fontWeight="bold"
        showBorder={false}
        onChangeCallback={(m) => onChange(typeof m.value === 'string' ? m.value : '')}
      />
    </FormRow>
  );
}

/** "费用预估" with the charge and the sharing centre's unit. */
export function CostRow({ cost }: { cost: number | string | null | undefined }) {
  const shown = typeof cost === 'number' ? figure(cost) : (cost ?? '');
  return (
    <FormRow label="费用预估" testId="cost-row">
      <b>{shown}</b> 稔穗
    </FormRow>
  );
}

/** What a form with photos and a remark holds: the photos' paths and cloud addresses, the remark text. */
export interface PhotoNoteHost {
  readonly imgUrlList: string[];
  readonly imgPathList: string[];
  readonly remark: string;
  onPhotos(model: TemplateModel): void;
  setRemark(text: string): void;
}

/** Up to five photos under their caption. */
export function PhotosBlock({ label, c }: { label: string; c: PhotoNoteHost }) {
  return (
    <FormBlock label={label}>
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={c.imgUrlList}
        imgPathValue={c.imgPathList}
        imageLength={5}
        margin="8px 0 0"
        onChangeCallback={(m) => c.onPhotos(m)}
      />
    </FormBlock>
  );
}

/** A remark of up to 100 characters under its caption. */
export function RemarkBlock({
  label,
  placeholder,
  c,
}: {
  label: string;
  placeholder: string;
  c: PhotoNoteHost;
}) {
  return (
    <FormBlock label={label}>
      <TaskTemplate
        label={label}
        style={TemplateStyle.TEXTAREA}
        value={c.remark}
        placeholder={placeholder}
        maxLength={100}
        margin="8px 0 0"
        onChangeCallback={(m) => c.setRemark(typeof m.value === 'string' ? m.value : '')}
      />
    </FormBlock>
  );
}

/** The full-width confirm button at the foot of a form; it spins while the send is locked. */
export function ConfirmButton({ text, locked, onTap }: { text: string; locked: boolean; onTap: () => void }) {
  return (
    <Button
      block
      color="primary"
      shape="rounded"
      className="share-confirm"
      // named while its spinner stands in for its text
      aria-label={text}
      loading={locked}
      onClick={onTap}
    >
      {text}
    </Button>
  );
}
