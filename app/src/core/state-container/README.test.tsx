/*
 * Runs the README's example code as a real screen and checks that the README shows exactly that
 * code. The text between the two marker comments is both compiled here and compared character by
 * character with the ts and tsx blocks of README.md, so an edit there, even a comment or a blank
 * line, has to be made in both places. The screen test then drives the same declarations through a
 * scope, with a fake endpoint registered in the locator.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TeamApi } from '@velto/rest-client/api/TeamApi';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { locator } from '../../locator';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { ErrorStateWidget } from '../../ui/shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../ui/shared/GenericProgressIndicator';
import { whenAsync } from './AsyncValue';
import { futureProvider } from './futureProvider';
import { Notifier } from './Notifier';
import { notifierProvider } from './notifierProvider';
import { ProviderScope } from './ProviderScope';
import { useListen } from './useListen';
import { useRead } from './useRead';
import { useWatch } from './useWatch';

prepareUiTests();
// The screen test leaves its own VeltoApi registered in the locator, which is shared module state.
afterAll(() => locator.reset());

// README: the examples, verbatim
// core/models/state/teams/TeamsState.ts: the record, changed in place
export class TeamsState {
  joinedTeams: readonly TeamListItemApiModel[] = [];
}

// state/teams/TeamsNotifier.ts: the holder takes its endpoint objects in its constructor
export class TeamsNotifier extends Notifier<TeamsState> {
  constructor(private readonly teamApi: Pick<TeamApi, 'apiTeamSporterGet'>) {
    super(new TeamsState());
  }

  async getJoinedTeams(): Promise<void> {
    const answer = await this.teamApi.apiTeamSporterGet();
    this.state.joinedTeams = answer.data;
    this.state = this.state; // every assignment notifies, also of the same record
  }
}

// state/teams/teamsProvider.ts
export const teamsProvider = notifierProvider(
  () => new TeamsNotifier(locator.get(VeltoApi).getTeamApi()),
  { keepAlive: true },
);

// state/teams/initializeTeams.ts: the screen's loading future
export const initializeTeams = futureProvider((ref) =>
  ref.watch(teamsProvider.notifier).getJoinedTeams(),
);
export function TeamsScreen() {
  const loading = useWatch(initializeTeams); // loading, error or value
  const teams = useWatch(teamsProvider); // the record; renders on every change
  const notifier = useRead(teamsProvider.notifier);
  useListen(teamsProvider, () => {
    /* each change, not the first value */
  });

  return whenAsync(loading, {
    loading: () => <GenericProgressIndicator />,
    error: (error) => <ErrorStateWidget error={error} />,
    data: () => (
      <ul aria-label="teams">
        {teams.joinedTeams.map((team) => (
          <li key={team.id}>{team.name}</li>
        ))}
        <button type="button" onClick={() => notifier.getJoinedTeams()}>
          reload
        </button>
      </ul>
    ),
  });
}
// README: end

const readme = readFileSync(path.join(import.meta.dirname, 'README.md'), 'utf8');
/**
 * Captures each block's body including its last line break but not the fences. The blocks are
 * later joined with nothing between them, so blank lines that separate two examples have to stand
 * inside a block.
 */
const examples = [...readme.matchAll(/```tsx?\n([\s\S]*?)```/g)].map((block) => block[1]);

describe("the state container's README", () => {
  it('shows the examples of this file, which the type check compiles', () => {
    const here = readFileSync(path.join(import.meta.dirname, 'README.test.tsx'), 'utf8');
    // 34 is the length of the start marker with its line break, so the slice begins on the line
    // after it. A reworded marker needs a new number: one character more and the slice would start
    // with a stray line break.
    const verbatim = here.slice(
      here.indexOf('// README: the examples, verbatim\n') + 34,
      here.indexOf('// README: end'),
    );
    expect(examples.join('')).toBe(verbatim);
  });

  it('draws the teams the holder loaded, and again after a reload', async () => {
    const teams = [
      [{ id: 1, name: 'JO11-1' }],
      [
        { id: 1, name: 'JO11-1' },
        { id: 2, name: 'MO13-2' },
      ],
    ];
    // Each call takes the next list off the array: one team for the first load, two for the
    // reload. A third call would answer with undefined data.
    const teamApi = {
      apiTeamSporterGet: vi.fn(async () => ({ data: teams.shift() as TeamListItemApiModel[] })),
    };
    locator.reset();
    const api = new VeltoApi('http://backend.test');
    // The example provider asks the locator for the endpoint when it is built, which happens
    // during the first render, so the spy and the registration have to come before render.
    vi.spyOn(api, 'getTeamApi').mockReturnValue(teamApi as unknown as TeamApi);
    locator.registerSingleton(VeltoApi, api);
    render(
      <ProviderScope>
        <TeamsScreen />
      </ProviderScope>,
    );
    expect(await screen.findByText('JO11-1')).toBeVisible();
    // The button calls the holder directly and does not run the loading future again. The new team
    // shows up because the screen also watches teamsProvider, whose record was changed in place
    // and assigned again.
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    expect(await screen.findByText('MO13-2')).toBeVisible();
    // One call comes from the loading future and one from the button; a third would mean that a
    // provider was built again on the way.
    expect(teamApi.apiTeamSporterGet).toHaveBeenCalledTimes(2);
  });
});
