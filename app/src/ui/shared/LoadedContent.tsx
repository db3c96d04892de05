import type { ReactNode } from 'react';
import { type AsyncValue, whenAsync } from '../../core/state-container/AsyncValue';
import { ErrorStateWidget } from './ErrorStateWidget';
import { GenericProgressIndicator } from './GenericProgressIndicator';

export interface LoadedContentProps<T> {
  /** The watched future the content waits for. */
  readonly value: AsyncValue<T>;
  /** The error view fits a block of the page instead of filling it. */
  readonly inBlock?: boolean;
  /** The progress view; the spinner by default. */
  readonly progress?: ReactNode;
  /** The content, once there is a value to draw it from. */
  readonly children: (value: T) => ReactNode;
}

/** The frame of a loading page or block: its progress view, its error view or its content. */
export function LoadedContent<T>({
  value,
  inBlock = false,
  progress,
  children,
}: LoadedContentProps<T>) {
  return whenAsync<T, ReactNode>(value, {
    loading: () => progress ?? <GenericProgressIndicator />,
    error: (error) => <ErrorStateWidget error={error} inBlock={inBlock} />,
    data: children,
  });
}
