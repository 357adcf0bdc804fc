// The assistant's entry: its dialog, controller and stream reader load at the first opening.
const load = () => import('./chat_robot');

/** Opens the assistant's dialog. */
export function openChatRobot(): void {
  load()
    .then((m) => m.openChatRobot())
    .catch((e) => console.log(e));
}

/** Fetches the assistant ahead of its first opening. */
export function prefetchChatRobot(): void {
  load().catch(() => {});
}
