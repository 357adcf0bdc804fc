export { liveController } from '../../../page_kit/live_controller';
