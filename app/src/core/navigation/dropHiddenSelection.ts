/**
 * Drops the document's selection, a caret too, when a tab or route is hidden: the browser
 * places the selection again after every layout, and from a hidden field or text it walks
 * the hidden pages' nodes for a visible place, in every tap's task from then on. A field
 * the member is typing in inside `shown` keeps its caret.
 */
export function dropHiddenSelection(shown: Element | undefined): void {
  const active = document.activeElement;
  if (shown && active && shown.contains(active) && isTextField(active)) return;
  document.getSelection()?.removeAllRanges();
}

function isTextField(element: Element): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}
