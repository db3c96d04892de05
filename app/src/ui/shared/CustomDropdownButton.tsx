/*
 * Renders a button with the current choice and, while needed, a menu portalled into document.body.
 * One state value drives the menu from closed to open to closing and back: opening measures the
 * button and stores the geometry, closing keeps that geometry for the animation and starts a
 * timer, and the timer removes the menu. A resize skips the closing phase. The choice itself is
 * not stored here; it goes out through onChanged and shows once the caller passes it back as the
 * value.
 */
import { chevronDown } from 'ionicons/icons';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { useOverlayRoute } from '../../core/navigation/useOverlayRoute';
import { useTranslation } from '../../i18n/useTranslation';
import {
  type DropdownMenuGeometry,
  dropdownItemFadeInterval,
  dropdownMenuGeometry,
  dropdownTransitionMs,
} from './dropdownMenuGeometry';
import './CustomDropdownButton.css';
import { Icon } from './Icon';

/** One choice of the menu: its value and what shows it (in the button and in the menu). */
export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export interface CustomDropdownButtonProps<T> {
  /** The choices in menu order; at least one. */
  readonly items: readonly DropdownMenuItem<T>[];
  /**
   * Matched against the items by sameValue; a value that matches none shows the first item.
   */
  readonly value: T;
  /** Told the chosen value, also when it is the current one; the caller renders the button again with it. */
  readonly onChanged: (value: T) => void;
  /** Drawn along the bottom of the button; nothing by default. */
  readonly underline?: ReactNode;
  /** Shadow depth of the open menu; any depth above 0 draws the 8-deep shadow. */
  readonly elevation?: number;
  readonly icon?: ReactNode;
  /**
   * In pixels; sets both the font size and the width of the icon's box.
   */
  readonly iconSize?: number;
}

/** Value equality: the wire models compare by `equals`, everything else as `Object.is`. */
function sameValue(a: unknown, b: unknown): boolean {
  // Settles primitives, NaN and one shared object before any method is looked up.
  if (Object.is(a, b)) return true;
  // Without this, reading a property of null would throw.
  if (typeof a !== 'object' || a === null) return false;
  const equals = (a as { equals?: unknown }).equals;
  // Only the first argument's method is asked, which here is the item's value, and nothing but a
  // real true counts as equal.
  return typeof equals === 'function' && equals.call(a, b) === true;
}

/**
 * Geometry exists exactly while a menu is drawn, so the compiler refuses to read it in the closed
 * phase.
 */
type Menu =
  | { readonly phase: 'closed' }
  | { readonly phase: 'open' | 'closing'; readonly geometry: DropdownMenuGeometry };

const defaultIcon = <Icon icon={chevronDown} className="custom-dropdown__chevron" />;

/**
 * The computed style also reflects a direction inherited from an ancestor, which the element's own
 * attribute would miss.
 */
function directionOf(element: Element): 'ltr' | 'rtl' {
  return getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
}

/** The app's own dropdown: the current choice with a chevron, and a menu that opens below it. */
export function CustomDropdownButton<T>({
  items,
  value,
  onChanged,
  underline = null,
  elevation = 8,
  icon = defaultIcon,
  iconSize = 24,
}: CustomDropdownButtonProps<T>) {
  const { t } = useTranslation();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [menu, setMenu] = useState<Menu>({ phase: 'closed' });
  // With duplicate values the first match wins.
  const found = items.findIndex((item) => sameValue(item.value, value));
  // The fallback is for display only; the caller is not told. The button renders every item's
  // child and marks all but this one aria-hidden, so its accessible name comes from this index
  // alone.
  const selectedIndex = found === -1 ? 0 : found;

  // Keeps one identity across renders, since removing a listener needs the same function that was
  // added. Clearing the timer matters when a resize arrives in the closing phase; when the timer
  // itself calls this, clearing does nothing.
  const removeMenu = useCallback(() => {
    clearTimeout(closeTimer.current);
    setMenu({ phase: 'closed' });
  }, []);

  // The choice comes wrapped in an object so that an item whose value is undefined still differs
  // from closing without a choice.
  const close = (chosen: { readonly value: T } | undefined) => {
    // The items stay mounted while the menu fades, so a second click on one of them must not
    // report again.
    if (menu.phase !== 'open') return;
    setMenu({ phase: 'closing', geometry: menu.geometry });
    closeTimer.current = setTimeout(removeMenu, dropdownTransitionMs);
    // Focus is on a menu item that is about to vanish, so it goes back to the button. This happens
    // before onChanged, which leaves the caller free to move it elsewhere.
    buttonRef.current?.focus();
    if (chosen) onChanged(chosen.value);
  };

  const open = () => {
    const button = buttonRef.current;
    if (!button || items.length === 0) return;
    // The button can be pressed again while the old menu is still closing; the pending timer would
    // then remove the new one.
    clearTimeout(closeTimer.current);
    // A DOMRect's sides are getters on its prototype: copied by name, not spread.
    const { left, top, right, bottom } = button.getBoundingClientRect();
    // Computed once per opening and not updated when the button moves later. The width is the
    // viewport without its scrollbar, or the window's inner width where that reads 0.
    const geometry = dropdownMenuGeometry({
      button: { left, top, right, bottom },
      screenWidth: document.documentElement.clientWidth || window.innerWidth,
      screenHeight: window.innerHeight,
      itemCount: items.length,
      direction: directionOf(button),
    });
    setMenu({ phase: 'open', geometry });
  };

  // The system back closes the open menu without a choice, and not the screen under it.
  useOverlayRoute(menu.phase === 'open', () => close(undefined));

  // A change of the window (rotation, keyboard, size) closes the menu at once, without a choice.
  useEffect(() => {
    // Listeners are present in the open and the closing phase, and the cleanup takes them off at
    // each change of phase.
    if (menu.phase === 'closed') return;
    window.addEventListener('resize', removeMenu);
    // An on-screen keyboard can shrink the visual viewport without a resize event on the window;
    // the optional chaining covers browsers that lack this object.
    window.visualViewport?.addEventListener('resize', removeMenu);
    return () => {
      window.removeEventListener('resize', removeMenu);
      window.visualViewport?.removeEventListener('resize', removeMenu);
    };
  }, [menu.phase, removeMenu]);

  // An unmount during the closing phase would otherwise leave the timer to run for a component
  // that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // The identity of this object triggers the effect below. It stays the same across renders of an
  // open menu, so scroll and focus are not reset, and it is undefined while closing, so focus is
  // not pulled back from the button.
  const opened = menu.phase === 'open' ? menu.geometry : undefined;
  // Runs before the browser paints, so the list does not first appear at the wrong scroll
  // position.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!opened || !list) return;
    list.scrollTop = Math.max(0, opened.initialScrollOffset);
    // Focus goes to the first item whichever one is current; preventScroll keeps the browser from
    // undoing the offset just set.
    list.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, [opened]);

  // Receives keys that bubble up from the focused item. Enter and Space are handled by the item
  // itself and fall through here.
  const onMenuKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close(undefined);
      return;
    }
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const entries = [
      ...(listRef.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? []),
    ];
    const active = document.activeElement;
    const at = active instanceof HTMLElement ? entries.indexOf(active) : -1;
    const step = event.key === 'ArrowDown' ? 1 : -1;
    // Wraps at both ends. With three items, ArrowDown on the last gives (2 + 1 + 3) % 3 = 0 and
    // ArrowUp on the first gives (0 - 1 + 3) % 3 = 2; adding the length keeps the remainder from
    // going negative.
    entries[(at + step + entries.length) % entries.length]?.focus();
  };

  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className="custom-dropdown text-title-medium"
        aria-haspopup="menu"
        aria-expanded={menu.phase === 'open'}
        onClick={open}
      >
        <span className="custom-dropdown__row">
          <span className="custom-dropdown__stack">
            {items.map((item, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the items have no key of their own
                key={index}
                aria-hidden={index === selectedIndex ? undefined : true}
                className={
                  index === selectedIndex
                    ? 'custom-dropdown__shown'
                    : 'custom-dropdown__shown custom-dropdown__shown--hidden'
                }
              >
                {item.child}
              </span>
            ))}
          </span>
          <span className="custom-dropdown__icon" style={{ fontSize: iconSize, width: iconSize }}>
            {icon}
          </span>
        </span>
        <span className="custom-dropdown__underline">{underline}</span>
      </button>
      {menu.phase !== 'closed' &&
        createPortal(
          <div
            className={`custom-dropdown-route custom-dropdown-route--${menu.phase}`}
            style={{ '--dropdown-transition': `${dropdownTransitionMs}ms` } as CSSProperties}
          >
            <button
              type="button"
              className="custom-dropdown-route__barrier"
              aria-label={t('CUSTOM_DROPDOWN.DISMISS')}
              tabIndex={-1}
              onClick={() => close(undefined)}
            />
            <div
              className="custom-dropdown-menu text-title-medium"
              role="menu"
              aria-label={t('CUSTOM_DROPDOWN.MENU')}
              onKeyDown={onMenuKey}
              style={
                {
                  left: menu.geometry.left,
                  top: menu.geometry.top,
                  width: menu.geometry.width,
                  height: menu.geometry.height,
                  '--from-top': `${menu.geometry.backgroundFrom.top}px`,
                  '--from-height': `${menu.geometry.backgroundFrom.bottom - menu.geometry.backgroundFrom.top}px`,
                } as CSSProperties
              }
            >
              <div
                className={
                  elevation > 0
                    ? 'custom-dropdown-menu__background custom-dropdown-menu__background--raised'
                    : 'custom-dropdown-menu__background'
                }
              />
              <div ref={listRef} className="custom-dropdown-menu__list">
                {items.map((item, index) => {
                  // The interval is in fractions of the transition: from 0.25 to 0.75 would wait a
                  // quarter of it and then fade for half of it.
                  const fade = dropdownItemFadeInterval(index, items.length);
                  return (
                    <div
                      // biome-ignore lint/suspicious/noArrayIndexKey: the items have no key of their own
                      key={index}
                      role="menuitem"
                      tabIndex={-1}
                      className="custom-dropdown-menu__item"
                      style={{
                        animationDelay: `${fade.start * dropdownTransitionMs}ms`,
                        animationDuration: `${(fade.end - fade.start) * dropdownTransitionMs}ms`,
                      }}
                      onClick={() => close({ value: item.value })}
                      onKeyDown={(event) => {
                        // A div gets no click from the keyboard, so both keys are handled by hand;
                        // preventDefault also keeps Space from scrolling.
                        if (event.key !== 'Enter' && event.key !== ' ') return;
                        event.preventDefault();
                        close({ value: item.value });
                      }}
                    >
                      {item.child}
                    </div>
                  );
                })}
              </div>
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
