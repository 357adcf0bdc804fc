/*
 * Draws the home page's search box and its scan buttons. Nothing is kept here: the search box
 * opens the search route, and the scan buttons hand over to c.scans, which carries out the scan.
 */
import { router } from '../../../../router/router';
import { ImageIcon } from '../../../../widgets/icons/image_icon';
import { tappable } from '../../../../widgets/kit';
import type { HomeController } from '../home_controller';

/** "快速搜索功能" and the general scan. */
export function HomeSearch({ c }: { c: HomeController }) {
  // The scan button is a sibling of the search box, so a tap on it does not also open the search
  // page.
  return (
    <div className="home-search">
      <div className="home-search-box" {...tappable(() => void router.toNamed('/search'))}>
        <ImageIcon src="assets/images/search.png" />
        <span>快速搜索功能</span>
      </div>
      <button
        type="button"
        className="home-search-scan"
        aria-label="扫一扫"
        onClick={() => void c.scans.generalScan()}
      >
        <ImageIcon src="assets/images/login_scan.png" />
      </button>
    </div>
  );
}

/** The engineer's two scan buttons. */
export function HomeScanButtons({ c }: { c: HomeController }) {
  // Each button has its own entry point in c.scans: repairTap for reporting a fault, mtcTap for
  // carrying out a repair.
  return (
    <div className="home-scan">
      <button type="button" className="home-scan-button home-scan-repair" onClick={() => c.scans.repairTap()}>
        <ImageIcon src="assets/images/home_repair_scan.png" />
        <span>扫一扫报修</span>
      </button>
      <button type="button" className="home-scan-button home-scan-mtc" onClick={() => c.scans.mtcTap()}>
        <ImageIcon src="assets/images/home_maintain_scan.png" />
        <span>扫一扫维修</span>
      </button>
    </div>
  );
}

/** The department's single scan button. */
export function HomeDeptScanButton({ c }: { c: HomeController }) {
  // Shares repairTap with the engineer's first button, so a change to that method reaches both
  // roles; only the wide style differs.
  return (
    <div className="home-scan">
      <button
        type="button"
        className="home-scan-button home-scan-repair home-scan-wide"
        onClick={() => c.scans.repairTap()}
      >
        <ImageIcon src="assets/images/home_repair_scan.png" />
        <span>扫一扫报修</span>
      </button>
    </div>
  );
}
