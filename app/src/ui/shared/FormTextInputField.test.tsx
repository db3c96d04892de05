import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { FormInputFieldPadding } from '../../core/enums/FormInputFieldPadding';
import type { Navigation } from '../../core/navigation/Navigation';
import { NavigationHost } from '../../core/navigation/NavigationHost';
import { FormTextInputField } from './FormTextInputField';
import { prepareUiTests } from './prepareUiTests';

prepareUiTests();

function SportFilter() {
  const [text, setText] = useState('');
  return (
    <FormTextInputField
      hintText="Kies een sport"
      value={text}
      onChanged={setText}
      border="TextBorderAll"
      padding="Large"
      prefixIcon="Search"
      overlayType="ZoekOpCategorie"
    />
  );
}

describe('FormTextInputField', () => {
  it('opens the category search as a page of its own stack', async () => {
    const key = createRef<Navigation<ReactNode>>();
    render(<NavigationHost home={<p>home</p>} navigatorKey={key} animated={false} />);
    act(() => {
      key.current?.push(<SportFilter />);
    });
    await userEvent.setup().click(screen.getByRole('searchbox', { name: 'Kies een sport' }));
    expect(key.current?.routesOf('root')).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'Kies een sport' })).toBeVisible();
  });

  it.each<[FormInputFieldPadding, string]>([
    ['Large', '2vh'],
    ['Normal', '1.5vh'],
  ])('puts the %s space above the input', (padding, space) => {
    const { container } = render(
      <FormTextInputField
        hintText="Zoek"
        value=""
        border="TextBorderBottomOnly"
        padding={padding}
      />,
    );
    expect(container.firstElementChild).toHaveStyle({ paddingTop: space });
    expect(screen.getByRole('searchbox')).not.toHaveClass('form-text-input__input--outlined');
  });
});
