import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

export interface GuideText {
  title: string;
  subTitle: string;
}

/** Three introductory pages on a device that has not finished the guide. */
export class GuideController extends Controller {
  readonly imgList = [
    'assets/images/guide_img_1.png',
    'assets/images/guide_img_2.png',
    'assets/images/guide_img_3.png',
  ];
  readonly textList: GuideText[] = [
    { title: '多端功能聚合数据共享', subTitle: '数据聚合简化操作流程，提供操作更优解' },
    { title: '维修流程全覆盖操作优化', subTitle: '新增工单维修与整合后功能相结合，打造高效率' },
    { title: '更多功能等待发现', subTitle: '有账号吗？登录' },
  ];
  /** the page in view; each visit starts on the first */
  page = 0;

  onPageChanged(index: number): void {
    console.log(index);
    this.page = index;
    this.update();
  }

  start(): void {
    LocalStorage.save(StorageKeys.NOT_FIRST_DOWNLOAD, true);
    void router.offNamed('/login');
  }
}
