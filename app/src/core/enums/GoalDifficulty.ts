import { appEnum, type MemberOf } from './appEnum';

/** The level of a challenge goal; the goal form offers them in this order. */
export const GoalDifficulty = appEnum('GoalDifficulty', [
  'Difficulty1',
  'Difficulty2',
  'Difficulty3',
  'Difficulty4',
  'Difficulty5',
  'Difficulty6',
  'Difficulty7',
  'Difficulty8',
  'Difficulty9',
  'Difficulty10',
  'Difficulty11',
  'Difficulty12',
  'Difficulty13',
  'Difficulty14',
  'Difficulty15',
]);
export type GoalDifficulty = MemberOf<typeof GoalDifficulty>;
