import type { ReactNode } from 'react';
import { LazyModal } from './LazyModal';

export interface TitledDialogProps {
  /** The dialog's class: its body takes `<block>__body` and its heading `<block>__title`. */
  readonly block: string;
  /** The heading, which also names the dialog. */
  readonly title: string;
  readonly isOpen: boolean;
  /** The dialog has gone from the screen, whichever way it was closed. */
  readonly onDidDismiss: () => void;
  /** A further class of the body, beside `<block>__body`. */
  readonly bodyClassName?: string;
  /** The content is working (a request of its button runs). */
  readonly busy?: boolean;
  /** What stands under the heading: texts and buttons. */
  readonly children: ReactNode;
}

/** A small modal dialog: a heading that names it, then its content. */
export function TitledDialog({
  block,
  title,
  isOpen,
  onDidDismiss,
  bodyClassName,
  busy,
  children,
}: TitledDialogProps) {
  return (
    <LazyModal
      className={block}
      isOpen={isOpen}
      onDidDismiss={onDidDismiss}
      // the modal's dialog role sits in its shadow root, which an id reference cannot reach
      aria-label={title}
    >
      <div
        className={bodyClassName ? `${block}__body ${bodyClassName}` : `${block}__body`}
        aria-busy={busy}
      >
        <h2 className={`${block}__title`}>{title}</h2>
        {children}
      </div>
    </LazyModal>
  );
}
