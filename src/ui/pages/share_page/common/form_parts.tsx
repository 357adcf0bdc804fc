// Form parts of the sharing action pages: the page frame, the number field with its unit and the
// charge line.
import type { ReactNode } from 'react';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { figure } from './share_numbers';
import { FormRow } from './share_views';

/** The frame: a transparent bar on light grey, "暂无数据" until the record is there. */
export function ShareFormFrame({
  title,
  testId,
  ready,
  children,
}: {
  title: string;
  testId: string;
  ready: boolean;
  children: ReactNode;
}) {
  return (
    <div className="share-page" data-testid={testId}>
      <BackAppBar title={title} backgroundColor="transparent" isBlack />
      {ready ? (
        <div className="share-scroll" onClick={hideKeyboardOnTap} role="presentation">
          {children}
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
