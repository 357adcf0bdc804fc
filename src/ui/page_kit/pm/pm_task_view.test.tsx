// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaintainDetailResponse } from '../../../models/maintainDetailResponse';
import { PatrolDetailResponse } from '../../../models/patrolDetailResponse';
import { QualityDetailResponse } from '../../../models/qualityDetailResponse';
import { ScrollBox } from '../../widgets/list_rows';
import { PM_KINDS, type PmKind } from './pm_kinds';
import { maintainTaskFacts, type PmTaskFacts, patrolTaskFacts, qualityTaskFacts } from './pm_task_facts';
import { PM_TASK_ENDS, PmTaskBody, type PmTaskEnd } from './pm_task_view';

// happy-dom loads no picture, so the library's picture would always fall back to its broken icon:
// a plain <img> keeps the address the thumbnail was given.
vi.mock('antd-mobile', async (actual) => ({
  ...(await actual<typeof import('antd-mobile')>()),
  Image: ({ src }: { src?: string }) => <img src={src} alt="" />,
}));

afterEach(cleanup);

const leaf = (title: string, value: unknown, disabled: boolean | null, extra: object = {}) => ({
  title,
  totalLevel: 1,
  value,
  inputModelDetail: { type: 'input', disabled, ...extra },
});

/** A finished patrol with both check lists filled differently, accepted and reviewed. */
function detail(over: Record<string, unknown> = {}): PatrolDetailResponse {
  return PatrolDetailResponse.fromJson({
    id: 'p-1',
    deptId: 'dept-icu',
    eqpId: 'eqp-1',
    eqpName: '呼吸机',
    deptName: '重症医学科',
    roomName: '',
    equipmentVO: { eqpName: '呼吸机', hospEqpId: 'ZC-0001', deptName: '重症医学科', roomName: 'ICU一病区' },
    patrolSeqNo: 'PATROL-1',
    patrolResult: '02',
    patrolResultDesc: '异常',
    patrolExceptionDescList: ['外观破损', '功能异常'],
    patrolItemResultModel: {
      modelItemInfoList: [
        leaf('本地项', ['a', 'b'], false),
        leaf('停用项', 'x', true),
        leaf('未标记项', 'y', null),
        { title: '深层', totalLevel: 4, children: [{ title: '子组', children: [leaf('子项', '1', false)] }] },
      ],
    },
    patrolItemResult: { modelItemIfoList: [leaf('云端项', '好', false)] },
    patrolCheckTime: '2025-03-15 10:00',
    evaluation: 10,
    agingEvaluation: 7,
    resultEvaluation: 0,
    evaluationText: '',
    reviewTime: '2025-03-16 10:00',
    reviewEvaluationText: '',
    reviewPersonName: '张工',
    serviceCodeInfoList: [{ startDateTime: '2025-03-15 09:00', endDateTime: null }],
    ...over,
  });
}

function Body({
  facts,
  end,
  local = true,
  kind = PM_KINDS.patrol,
}: {
  facts: PmTaskFacts;
  end: PmTaskEnd;
  local?: boolean;
  kind?: PmKind;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <PmTaskBody
      kind={kind}
      facts={facts}
      local={local}
      expanded={expanded}
      onToggle={() => setExpanded(!expanded)}
      end={end}
    />
  );
}

const leaves = () => screen.queryAllByTestId('template-leaf').map((e) => e.textContent);

describe('read-only PM task', () => {
  it('opens collapsed; the toggle shows the list of the server mode, in-force leaves only, answers joined', () => {
    render(<Body facts={patrolTaskFacts(detail(), true, 'patrol')} end={PM_TASK_ENDS.detail} />);
    const head = screen.getByTestId('template-head');
    expect(head.textContent).toContain('点检项');
    expect(head.textContent).toContain('展开');
    expect(leaves()).toEqual([]);
    fireEvent.click(head);
    expect(head.textContent).toContain('收起');
    // disabled and unmarked leaves draw nothing; a level past 3 is drawn as a level-3 group
    expect(leaves()).toEqual(['本地项a，b', '子项1']);
    expect(screen.getByText('深层')).toBeTruthy();
    fireEvent.click(head);
    expect(leaves()).toEqual([]);
  });

  it.each([
    ['on-premises patrol', true, 'patrol', 'patrolItemResultModel'],
    ['cloud patrol', false, 'patrol', 'patrolItemResult'],
    // inspection records keep the filled list in one place for both modes
    ['on-premises inspection', true, 'inspection', 'patrolItemResult'],
  ] as const)('%s reads its filled list from its own container', (_n, local, kind, key) => {
    const d = detail();
    expect(patrolTaskFacts(d, local, kind).tree).toBe(d[key]);
  });

  it('shows the exception kinds for "02" only, the stars halved, and each sign-off only where the page asks', () => {
    const { unmount } = render(
      <Body facts={patrolTaskFacts(detail(), true, 'patrol')} end={PM_TASK_ENDS.detail} />,
    );
    expect(within(screen.getByTestId('result-rows')).getByText('外观破损，功能异常')).toBeTruthy();
    expect(
      ['服务态度', '服务时效', '服务结果'].map((l) => screen.getByTestId(`stars-${l}`).dataset.value),
    ).toEqual(['5', '3.5', '0']);
    // no acceptance comment: no row; no review comment: "-"
    expect(screen.queryByText('验收评价')).toBeNull();
    expect(within(screen.getByTestId('review-block')).getByText('-')).toBeTruthy();
    expect(screen.getByTestId('dept-room').textContent).toBe('科室/房间：重症医学科/ICU一病区');
    unmount();

    render(
      <Body
        facts={patrolTaskFacts(detail({ patrolResult: '01', reviewTime: null }), true, 'patrol')}
        end={PM_TASK_ENDS.review}
      />,
    );
    expect(screen.queryByText('异常种类')).toBeNull();
    expect(screen.getByTestId('accept-block')).toBeTruthy();
    expect(screen.queryByTestId('review-block')).toBeNull();
  });

  it('a kind without exception kinds shows none for "02", in its own words', () => {
    render(
      <Body
        facts={patrolTaskFacts(detail(), true, 'patrol')}
        end={PM_TASK_ENDS.check}
        kind={PM_KINDS.maintenance}
      />,
    );
    expect(screen.queryByText('异常种类')).toBeNull();
    expect(screen.getByText('保养结果')).toBeTruthy();
    expect(screen.getByTestId('template-head').textContent).toContain('保养项');
  });

  it.each([
    ['the acceptance page', PM_TASK_ENDS.check, false, false],
    ['the review page', PM_TASK_ENDS.review, true, false],
    ['the detail page', PM_TASK_ENDS.detail, true, true],
  ])('%s shows its sign-off blocks', (_n, end, accept, review) => {
    render(<Body facts={patrolTaskFacts(detail(), true, 'patrol')} end={end} />);
    expect([!!screen.queryByTestId('accept-block'), !!screen.queryByTestId('review-block')]).toEqual([
      accept,
      review,
    ]);
  });

  it.each([
    ['重症医学科', '', '科室/房间：重症医学科'],
    ['', 'CT室', '科室/房间：/CT室'],
  ])('department %j and room %j read as the line says', (dept, room, line) => {
    const d = detail({ equipmentVO: null, deptName: dept, roomName: room });
    render(<Body facts={patrolTaskFacts(d, true, 'patrol')} end={PM_TASK_ENDS.check} />);
    expect(screen.getByTestId('dept-room').textContent).toBe(line);
  });

  // an uploaded photo: the stored key (sent back on save) is not where the picture is served
  const KEY = 'pm/2025/photo-1.jpg';
  const URL = 'https://oss.example.cn/files/pm/2025/photo-1.jpg';
  it.each([
    [
      'patrol',
      (l: unknown[], u: unknown[]) =>
        patrolTaskFacts(detail({ patrolPictureList: l, patrolPictureUrlList: u }), true, 'patrol'),
    ],
    [
      'maintenance',
      (l: unknown[], u: unknown[]) =>
        maintainTaskFacts(
          MaintainDetailResponse.fromJson({ maintainPictureList: l, maintainPictureUrlList: u }),
        ),
    ],
    [
      'quality',
      (l: unknown[], u: unknown[]) =>
        qualityTaskFacts(QualityDetailResponse.fromJson({ qualityPictureList: l, qualityPictureUrlList: u })),
    ],
  ] as const)(
    'a %s task draws its uploaded photos from their addresses, not their stored keys',
    (_n, facts) => {
      const srcs = (f: PmTaskFacts) => {
        const { container, unmount } = render(<Body facts={f} end={PM_TASK_ENDS.review} />);
        const out = [...container.querySelectorAll('img')].map((e) => e.getAttribute('src'));
        unmount();
        return out;
      };
      const drawn = srcs(facts([KEY], [URL]));
      expect(drawn).toContain(URL);
      expect(drawn).not.toContain(KEY);
      // a task without addresses whose stored list already holds them still shows its photos
      expect(srcs(facts([URL], []))).toContain(URL);
    },
  );
});

describe('a long check list, expanded', () => {
  it('builds as many elements at 5,000 items as at 200, in the page scroll box', () => {
    const built = (n: number) => {
      const items = Array.from({ length: n }, (_, i) => leaf(`第${i + 1}项`, '正常', false));
      const facts = patrolTaskFacts(
        detail({ patrolItemResultModel: { modelItemInfoList: items } }),
        true,
        'patrol',
      );
      const { container, unmount } = render(
        <ScrollBox>
          <Body facts={facts} end={PM_TASK_ENDS.check} />
        </ScrollBox>,
      );
      fireEvent.click(screen.getByTestId('template-head'));
      const out = {
        count: container.querySelectorAll('*').length,
        held: container.querySelector('[data-rows]')?.getAttribute('data-rows'),
      };
      unmount();
      return out;
    };
    const few = built(200);
    const many = built(5000);
    expect(many.count).toBe(few.count);
    expect([few.held, many.held]).toEqual(['200', '5000']);
  });
});
