// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MtcDetailListItem } from '../../models/mtcDetailListItem';
import { Finished } from './order_sections';

afterEach(cleanup);

/**
 * The step has type '03', the one `Finished` looks for, and it carries a replaced part in every
 * case. The missing part in the card below is therefore the work of `otherAsset` and not of
 * missing data.
 */
const finished = (services: unknown[]) =>
  MtcDetailListItem.fromJson({
    type: '03',
    createDateTime: '2024-05-20 10:00',
    mtcFinish: {
      explain: '更换电源',
      replaceAcc: true,
      accMtcUseInfoList: [{ accName: '电源模块', count: 1 }],
      serviceCodeInfoList: services,
    },
  });

describe("an other asset's repair completion", () => {
  it.each([
    ['with a service time', [{ startDateTime: '2024-05-20 09:00', endDateTime: '2024-05-20 09:40' }], true],
    ['without one', [], false],
  ])('%s: the times only where the step has them, and no parts', (_, services, times) => {
    render(
      <Finished
        d={{ currentEgnName: '张工', currentEgnPhone: null }}
        steps={[finished(services)]}
        local={false}
        supplements={false}
        otherAsset
      />,
    );
    const card = within(screen.getByTestId('section-finish'));
    expect(card.getByText('更换电源')).toBeTruthy();
    // With an empty service list there is no first entry, so for an other asset both time rows are
    // dropped, rather than drawn without a value as they are for equipment.
    expect(card.queryByText('开始时间') !== null).toBe(times);
    expect(card.queryByText('电源模块')).toBeNull();
  });
});
