/** A rectangle in page coordinates (the whole screen; the menu ignores the safe-area insets). */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

export interface DropdownMenuGeometryInput {
  /** The button's own rectangle. */
  readonly button: Rect;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly itemCount: number;
  readonly direction: TextDirection;
  /** The line the menu is placed as if it were chosen; the button always opens it at −1. */
  readonly selectedIndex?: number;
}

export interface DropdownMenuGeometry {
  /** The button widened by 16 on its start side and 24 on its end side. */
  readonly buttonRect: Rect;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The list's first scroll position (the browser clamps a negative one to 0). */
  readonly initialScrollOffset: number;
  /** Where the background's top and bottom start growing from, inside the menu. */
  readonly backgroundFrom: { readonly top: number; readonly bottom: number };
}

export const dropdownItemHeight = 48;
/** The list's padding at top and bottom. */
export const dropdownListPadding = 8;
/** Length of the open and close transitions. */
export const dropdownTransitionMs = 300;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where the open menu of a dropdown button stands, and how it starts. */
export function dropdownMenuGeometry({
  button,
  screenWidth,
  screenHeight,
  itemCount,
  direction,
  selectedIndex = -1,
}: DropdownMenuGeometryInput): DropdownMenuGeometry {
  const item = dropdownItemHeight;
  const buttonRect: Rect =
    direction === 'ltr'
      ? { ...button, left: button.left - 16, right: button.right + 24 }
      : { ...button, left: button.left - 24, right: button.right + 16 };
  const t = buttonRect.top;
  const b = buttonRect.bottom;

  const maxMenuHeight = screenHeight - 2 * item;
  const preferredMenuHeight = item * itemCount + 2 * dropdownListPadding;
  const menuHeight = Math.min(maxMenuHeight, preferredMenuHeight);
  const selectedItemOffset = selectedIndex * item + dropdownListPadding;

  let menuTop = t - selectedItemOffset - (item - (b - t)) / 2;
  if (menuTop < item) menuTop = Math.min(t, item);
  if (menuTop + menuHeight > screenHeight - item) {
    const menuBottom = Math.max(t + item, screenHeight - item);
    menuTop = menuBottom - menuHeight;
  }
  const initialScrollOffset =
    preferredMenuHeight > maxMenuHeight ? selectedItemOffset - (t - menuTop) : 0;

  const width = Math.min(screenWidth, buttonRect.right - buttonRect.left);
  const height = Math.min(menuHeight, Math.max(0, screenHeight - 2 * item));
  const left =
    direction === 'ltr'
      ? clamp(buttonRect.left, 0, screenWidth - width)
      : clamp(buttonRect.right, 0, screenWidth) - width;

  const backgroundTop = clamp(selectedItemOffset, 0, height - item);
  const backgroundBottom = clamp(backgroundTop, item, height);
  return {
    buttonRect,
    left,
    top: menuTop,
    width,
    height,
    initialScrollOffset,
    backgroundFrom: { top: backgroundTop, bottom: backgroundBottom },
  };
}

/** When item `index` of `count` fades in, as fractions of the opening transition. */
export function dropdownItemFadeInterval(
  index: number,
  count: number,
): { readonly start: number; readonly end: number } {
  const unit = 0.5 / (count + 1.5);
  const start = Math.min(1, 0.5 + (index + 1) * unit);
  return { start, end: Math.min(1, start + 1.5 * unit) };
}
