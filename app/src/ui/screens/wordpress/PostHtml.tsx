import { createElement, Fragment, type ReactNode, useDeferredValue, useMemo } from 'react';
import type { AsyncValue } from '../../../core/state-container/AsyncValue';
import { LoadedContent } from '../../shared/LoadedContent';
import { useFetchedAfterCommit } from '../../shared/useFetchedAfterCommit';
import {
  allowedTags,
  loadPostSanitizer,
  readyPostSanitizer,
  safeAddress,
  sanitizePostHtml,
} from './sanitizePostHtml';
import './wordpress.css';

export interface PostHtmlProps {
  readonly html: string;
  /** A tap on a link with a safe address; without it links are plain text. */
  readonly onLink?: (url: string) => void;
  readonly className: string;
}

// Elements kept as they are: what the sanitiser lets through, less links and pictures, which are
// drawn apart with their addresses checked again.
const blockTags = new Set(allowedTags.filter((tag) => tag !== 'a' && tag !== 'img'));

// The sanitised nodes belong to a document of another frame, whose Element is not the page's.
const isElement = (node: Node): node is Element => node.nodeType === Node.ELEMENT_NODE;

function toReact(node: Node, key: string, onLink: PostHtmlProps['onLink']): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!isElement(node)) return null;
  const tag = node.tagName.toLowerCase();
  const children = [...node.childNodes].map((child, i) => toReact(child, `${key}.${i}`, onLink));
  if (tag === 'img') {
    const src = safeAddress(node.getAttribute('src'));
    if (src === undefined) return null;
    return (
      <img
        key={key}
        src={src}
        alt={node.getAttribute('alt') ?? ''}
        loading="lazy"
        referrerPolicy="no-referrer"
      />
    );
  }
  if (tag === 'a') {
    const href = safeAddress(node.getAttribute('href'));
    if (href === undefined || onLink === undefined) return <span key={key}>{children}</span>;
    return (
      <a
        key={key}
        href={href}
        rel="noopener noreferrer"
        onClick={(event) => {
          event.preventDefault();
          onLink(href);
        }}
      >
        {children}
      </a>
    );
  }
  // An element outside the allowed ones, which only the browser's own sanitiser leaves, is
  // drawn as its content alone, as DOMPurify leaves it.
  if (!blockTags.has(tag)) return <Fragment key={key}>{children}</Fragment>;
  return createElement(tag, { key }, ...(tag === 'br' || tag === 'hr' ? [] : children));
}

/** Sanitised nodes as our own elements. */
export function postElements(parent: ParentNode, onLink: PostHtmlProps['onLink']): ReactNode[] {
  return [...parent.childNodes].map((node, i) => toReact(node, String(i), onLink));
}

/** A post's or comment's HTML drawn as our own elements, in one style. */
export function PostHtml({ html, onLink, className }: PostHtmlProps) {
  // The body comes in a later render that yields to input, so that its cost is not added to
  // the task that draws the card and the rest of the screen.
  const shown = useDeferredValue(html, '');
  // Where the browser has no sanitiser, DOMPurify's code comes first: the body waits for it,
  // and a failed load is tried again when the body is drawn anew.
  const sanitizer = useFetchedAfterCommit(readyPostSanitizer, loadPostSanitizer);
  const ready = sanitizer.value !== undefined;
  // Sanitising parses the whole text: once per text, not on each drawing of the card.
  const nodes = useMemo(
    () => (shown === '' || !ready ? undefined : sanitizePostHtml(shown)),
    [shown, ready],
  );
  const waiting: AsyncValue<never> | undefined =
    sanitizer.error !== undefined
      ? { status: 'error', error: sanitizer.error }
      : ready
        ? undefined
        : { status: 'loading' };
  return (
    <div className={className}>
      {waiting ? (
        <LoadedContent value={waiting} inBlock>
          {() => null}
        </LoadedContent>
      ) : (
        nodes && postElements(nodes, onLink)
      )}
    </div>
  );
}
