import { ModalErr } from '../modalErr';
import { Toast } from '../toast';
import { useNoticeHost, useNoticesAtRoot } from './noticeHosts';

/** The app's notices at the root of the window, while no open modal draws them. */
export function RootNotices() {
  if (!useNoticesAtRoot()) return null;
  return (
    <>
      <Toast />
      <ModalErr />
    </>
  );
}

/**
 * Put inside a modal's content: while `active` (the modal shown), the toast and the error dialog
 * raised meanwhile are drawn there, over the modal's content, instead of at the root.
 */
export function NoticeHost({ active }: { active: boolean }) {
  if (!useNoticeHost(active)) return null;
  return (
    <>
      <Toast />
      <ModalErr inline />
    </>
  );
}
