import { SpinLoading } from '../../../widgets/light_loading';

/** What a tab's place shows while its code is on its way. */
export function TabLoading() {
  return (
    <div className="page-loading">
      <SpinLoading color="primary" />
    </div>
  );
}
