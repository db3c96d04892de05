import type { Config } from '../../../config';

/** A build that is not production says which environment it talks to. */
export function EnvironmentNote({ config }: { readonly config: Config }) {
  if (config.production) return null;
  return <p className="welcome-page__environment">{`Environment is ${config.env}`}</p>;
}
