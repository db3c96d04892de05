/*
 * Checks that an empty message leaves no paragraph behind while the rest still renders.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { EmptyStateWidget } from './EmptyStateWidget';

prepareUiTests();

describe('EmptyStateWidget', () => {
  it('leaves out an empty message, and keeps the illustration and the button', () => {
    const { container } = render(
      <EmptyStateWidget message="" buttonLabel="Opnieuw proberen" onPressed={vi.fn()} />,
    );
    expect(container.querySelector('p')).toBeNull();
    // Found by its tag, because an image with an empty alt text has no img role to query.
    expect(container.querySelector('img')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeEnabled();
  });
});
