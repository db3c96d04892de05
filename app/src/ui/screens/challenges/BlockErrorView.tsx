import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import './challenges.css';

/** The error view of one block, kept to the block's place so the rest of the tab stays. */
export function BlockErrorView({ error }: { readonly error: unknown }) {
  return (
    <div className="challenge-block__error">
      <ErrorStateWidget error={error} inBlock />
    </div>
  );
}
