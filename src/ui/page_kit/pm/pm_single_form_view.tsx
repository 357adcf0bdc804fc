// The page of one patrol-shaped task (`PmSingleTaskController`): the kind's head cards, the check list,
// the result, the explanation, the service time and the two buttons; an empty view until the task came.
import type { ReactNode } from 'react';
import type { PatrolItemResultInfo } from '../../../models/patrolItemResultInfo';
import type { ServiceCodeInfoListItem } from '../../../models/serviceCodeInfoListItem';
import { router } from '../../router/router';
import type { RouteName } from '../../routes/route_names';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../widgets/common_widgets';
import type { PmSingleTask, PmSingleTaskController } from './pm_form_page';
import {
  aiEntryActions,
  EditableTemplate,
  ExplanationBlock,
  FormButtons,
  ResultBlock,
  ServiceTimeBlock,
} from './pm_form_views';

export function PmSingleTaskForm<D extends PmSingleTask>({
  c,
  title,
  testId,
  word,
  head,
  tree,
  codeText,
}: {
  c: PmSingleTaskController<RouteName, D>;
  title: string;
  testId: string;
  /** "点检", "巡检": the labels of the explanation */
  word: string;
  /** the cards above the check list */
  head: (d: D) => ReactNode;
  tree: (d: D) => PatrolItemResultInfo | null;
  codeText: (row: ServiceCodeInfoListItem) => string;
}) {
  const d = c.taskDetail;
  const redraw = () => c.update();
  return (
    <div className="pm-page pm-fill pm-white" onClick={hideKeyboardOnTap} data-testid={testId}>
      <BackAppBar title={title} isBlack backgroundColor="#F5F8FD" actions={aiEntryActions(c.showAiEntry)} />
      <div className="pm-scroll">
        {d ? (
          <>
            {head(d)}
            <div className="pm-section">
              <EditableTemplate tree={tree(d)} local={c.local} onChange={redraw} />
              <ResultBlock state={c.result} onChange={redraw} />
              <ExplanationBlock
                word={word}
                urls={d.patrolPictureUrlList}
                ids={d.patrolPictureList}
                text={d.patrolText}
                onPhotos={(m) => c.setPhotos(m)}
                onText={(t) => c.setText(t)}
              />
              <ServiceTimeBlock
                rows={c.result.serviceTimeRows}
                codeText={codeText}
                onPick={(row, which, at) => c.pickServiceTime(row, which, at)}
              />
            </div>
            <FormButtons
              locked={c.isSubmitting}
              onCancel={() => router.closeIfTop(c.route)}
              onSubmit={() => void c.submitAct()}
            />
          </>
        ) : (
          <EmptyData />
        )}
      </div>
    </div>
  );
}
