import { Children, type ReactNode } from 'react';

export interface GenericBackgroundImageContentProps {
  readonly children?: ReactNode;
  /** An image address; the empty text for no image. */
  readonly background?: string;
}

const layer = { gridArea: '1 / 1', minWidth: 0, minHeight: 0 } as const;

/** The children stacked, later ones on top, over a background image scaled to the box's width. */
export function GenericBackgroundImageContent({
  children,
  background = '',
}: GenericBackgroundImageContentProps) {
  return (
    <div style={{ display: 'grid', width: '100%', height: '100%' }}>
      <div
        style={{
          ...layer,
          backgroundImage: background === '' ? undefined : `url("${background}")`,
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
        }}
      />
      {Children.toArray(children).map((child, i) => (
        // The children keep their own keys inside; the order is fixed by the caller.
        // biome-ignore lint/suspicious/noArrayIndexKey: layers are positional
        <div key={i} style={layer}>
          {child}
        </div>
      ))}
    </div>
  );
}
