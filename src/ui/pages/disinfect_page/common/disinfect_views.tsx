/*
 * Shows a registration's photos read-only, using the addresses that pictureUrls extracts from its
 * row.
 */
import type { EqpDisinfectListItem } from '../../../../models/eqpDisinfectListItem';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import './disinfect.css';

/** The photos of a registration, read-only. */
export function Pictures({ urls }: { urls: string[] }) {
  return (
    <TaskTemplate
      style={TemplateStyle.IMAGE}
      value={urls}
      imgPathValue={urls}
      imageLength={urls.length}
      isEnable={false}
      showImageTips={false}
    />
  );
}

/**
 * Drops entries that cannot be shown: [null, '', 'a.jpg'] gives ['a.jpg'], and a missing list
 * gives an empty one.
 */
export const pictureUrls = (row: EqpDisinfectListItem): string[] =>
  (row.pictureList ?? []).filter((u): u is string => typeof u === 'string' && u !== '');
