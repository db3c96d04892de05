import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyStateWidget } from './EmptyStateWidget';
import { prepareUiTests } from './prepareUiTests';

prepareUiTests();

describe('EmptyStateWidget', () => {
  it('leaves out an empty message, and keeps the illustration and the button', () => {
    const { container } = render(
      <EmptyStateWidget message="" buttonLabel="Opnieuw proberen" onPressed={vi.fn()} />,
    );
    expect(container.querySelector('p')).toBeNull();
    expect(container.querySelector('img')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeEnabled();
  });
});
