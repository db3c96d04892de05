import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareUiTests } from '../../../test-support/prepareUiTests';

prepareUiTests();

// jsdom has no sanitiser of its own: the body waits for DOMPurify's code, loaded apart.
const fallback = vi.hoisted(() => ({ made: 0, failures: 0 }));
vi.mock('./purifyPostHtml', async (actual) => {
  const real = await actual<typeof import('./purifyPostHtml')>();
  return {
    purifyingSanitizer: () => {
      fallback.made += 1;
      if (fallback.failures > 0) {
        fallback.failures -= 1;
        throw new Error('the code did not come');
      }
      return real.purifyingSanitizer();
    },
  };
});

const hostile =
  '<p>Hoi</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">';

async function freshModules() {
  // the fallback's load is kept per module: each case starts without it
  vi.resetModules();
  const [{ PostHtml }, { RestartWidget }, { initTestTranslations }] = await Promise.all([
    import('./PostHtml'),
    import('../../RestartWidget'),
    import('../../../test-support/initTestTranslations'),
  ]);
  await initTestTranslations('nl_NL');
  return { PostHtml, RestartWidget };
}

beforeEach(() => {
  fallback.made = 0;
  fallback.failures = 0;
});

describe("a post's body where the browser has no sanitiser", () => {
  it('waits with a progress view, then draws every body from one load', async () => {
    const { PostHtml } = await freshModules();
    const { container, rerender } = render(
      <>
        <PostHtml className="x" html={hostile} />
        <PostHtml className="x" html="<p>Tweede</p>" />
      </>,
    );
    expect(screen.getAllByRole('progressbar', { name: 'Bezig met laden' })).toHaveLength(2);
    expect(container.textContent).toBe('');
    expect(await screen.findByText('Hoi')).toBeVisible();
    expect(screen.getByText('Tweede')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelectorAll('script, img')).toHaveLength(0);
    rerender(<PostHtml className="x" html="<p>Derde</p>" />);
    expect(screen.getByText('Derde')).toBeVisible();
    expect(fallback.made).toBe(1);
  });

  it('draws the error view for a failed load, no word of the body unsanitised, and loads again when drawn anew', async () => {
    const { PostHtml, RestartWidget } = await freshModules();
    fallback.failures = 1;
    const card = () => (
      <RestartWidget>
        <article data-testid="card">
          <h3>Titel</h3>
          <PostHtml className="x" html={hostile} />
        </article>
      </RestartWidget>
    );
    const { unmount } = render(card());
    expect(await screen.findByText('Er is iets mis gegaan.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeVisible();
    expect(screen.getByTestId('card')).toHaveTextContent('Titel');
    expect(screen.getByTestId('card').textContent).not.toMatch(/Hoi|hacked/);
    unmount();
    render(card());
    expect(await screen.findByText('Hoi')).toBeVisible();
    expect(screen.queryByText('Er is iets mis gegaan.')).toBeNull();
    expect(screen.getByTestId('card').textContent).not.toMatch(/hacked/);
    expect(fallback.made).toBe(2);
  });
});

// Sanitisers of browsers that read other settings than these.
class EarlierSanitizer {}
class RefusingSanitizer {
  constructor() {
    throw new TypeError('unknown settings');
  }
  get() {
    return {};
  }
}

describe("a browser's sanitiser that would not keep the settings", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(Element.prototype, 'setHTML');
  });

  it.each([
    ['of the earlier form of the API', EarlierSanitizer],
    ['that refuses the settings', RefusingSanitizer],
  ])('one %s is left for DOMPurify', async (_, sanitizer) => {
    vi.stubGlobal('Sanitizer', sanitizer);
    // parses only: were it used, the style's text would be drawn
    Element.prototype.setHTML = function (this: Element, html: string) {
      this.innerHTML = html;
    };
    // jsdom's frames have elements of their own: this one's are the page's, with the above
    vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue(window);
    const { PostHtml } = await freshModules();
    const { container } = render(
      <PostHtml className="x" html={'<style>body { display: none }</style><p>Hoi</p>'} />,
    );
    expect(await screen.findByText('Hoi')).toBeVisible();
    expect(container.textContent).toBe('Hoi');
    expect(fallback.made).toBe(1);
  });
});
