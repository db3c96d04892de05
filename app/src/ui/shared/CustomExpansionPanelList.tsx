import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import './CustomExpansionPanelList.css';

/** One panel: a header that always shows and a body shown while the owner says it is expanded. */
export interface CustomExpansionPanel {
  readonly headerBuilder: (isExpanded: boolean) => ReactNode;
  readonly body: ReactNode;
  readonly isExpanded: boolean;
  /** The whole header row is the tap target; without it the header takes no taps. */
  readonly canTapOnHeader?: boolean;
  /** Fill of this panel's slice; the dialog background colour by default. */
  readonly backgroundColor?: string;
}

export interface CustomExpansionPanelListProps {
  readonly children: readonly CustomExpansionPanel[];
  /** Told the tapped panel's index and whether it was expanded before the tap. */
  readonly expansionCallback: (index: number, isExpanded: boolean) => void;
  /** Of the open and close animations, in ms. */
  readonly animationDuration?: number;
  /** Margin of an expanded panel's header, as CSS. */
  readonly expandedHeaderPadding?: string;
  readonly dividerColor?: string;
  /** Shadow depth of the surface; any depth above 0 draws the 2-deep shadow. */
  readonly elevation?: number;
}

/**
 * Panels on one surface. The list keeps no open state: a header tap only
 * reports, and the owner renders the list again with the new states.
 */
export function CustomExpansionPanelList({
  children,
  expansionCallback,
  animationDuration = 200,
  expandedHeaderPadding = '0',
  dividerColor = 'var(--velto-dialog-background)',
  elevation = 2,
}: CustomExpansionPanelListProps) {
  return (
    <div
      className={elevation > 0 ? 'expansion-list expansion-list--raised' : 'expansion-list'}
      style={
        {
          '--expansion-duration': `${animationDuration}ms`,
          '--expansion-divider': dividerColor,
        } as CSSProperties
      }
    >
      {children.map((panel, index) => {
        const { isExpanded, canTapOnHeader = true } = panel;
        const press = () => expansionCallback(index, isExpanded);
        const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          press();
        };
        const header = (
          <div
            className="expansion-list__header"
            style={{ margin: isExpanded ? expandedHeaderPadding : '0' }}
          >
            {panel.headerBuilder(isExpanded)}
          </div>
        );
        return (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: panels keep their identity by position
            key={2 * index}
            className="expansion-list__slice"
            style={{ background: panel.backgroundColor ?? 'var(--velto-dialog-background)' }}
          >
            {canTapOnHeader ? (
              // biome-ignore lint/a11y/useSemanticElements: the header holds the caller's block content, which a <button> may not
              <div
                role="button"
                tabIndex={0}
                aria-expanded={isExpanded}
                className="expansion-list__tap"
                onClick={press}
                onKeyDown={onKeyDown}
              >
                {header}
              </div>
            ) : (
              header
            )}
            <div
              className={
                isExpanded
                  ? 'expansion-list__body expansion-list__body--expanded'
                  : 'expansion-list__body'
              }
              inert={!isExpanded}
            >
              <div className="expansion-list__body-inner">{panel.body}</div>
            </div>
          </section>
        );
      })}
    </div>
  );
}
