/** The required mark after a field's heading, in the indicator colour. */
export function Required({ spaced = false }: { spaced?: boolean }) {
  return <span className="create-activity__required">{spaced ? ' *' : '*'}</span>;
}
