/**
 * Shows the message it is given, unchanged, as one paragraph.
 */
export interface LeaderboardNoResultsProps {
  readonly message: string;
}

export function LeaderboardNoResults({ message }: LeaderboardNoResultsProps) {
  return <p className="text-body-large">{message}</p>;
}
