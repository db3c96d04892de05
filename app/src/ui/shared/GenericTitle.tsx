/*
 * Draws a title as a second-level heading, styled by its own stylesheet.
 */
import './GenericTitle.css';

export interface GenericTitleProps {
  readonly title: string;
}

/** A section title. */
export function GenericTitle({ title }: GenericTitleProps) {
  return <h2 className="generic-title">{title}</h2>;
}
