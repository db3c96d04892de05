const TAKEN = new Set(['enumName', 'values', 'indexOf', 'textOf']);

/** An app enumeration: members are their own names (`FilterDuration.Week === 'Week'`). */
export type AppEnum<N extends string, M extends string> = { readonly [K in M]: K } & {
  readonly enumName: N;
  /** The members in declaration order. */
  readonly values: readonly M[];
  /** The member's position in declaration order, from 0. */
  indexOf(member: M): number;
  /** The developer's text form, "FilterDuration.Week"; never shown to the member. */
  textOf(member: M): string;
};

/** The member type of an app enumeration. */
export type MemberOf<E> = E extends AppEnum<string, infer M> ? M : never;

export function appEnum<const N extends string, const M extends readonly string[]>(
  enumName: N,
  members: M,
): AppEnum<N, M[number]> {
  type Member = M[number];
  const entries: Record<string, unknown> = {};
  for (const member of members) {
    if (TAKEN.has(member)) throw new Error(`${enumName}: member name "${member}" is taken`);
    entries[member] = member;
  }
  const values: readonly Member[] = Object.freeze([...members]);
  return Object.freeze({
    ...entries,
    enumName,
    values,
    indexOf: (member: Member) => values.indexOf(member),
    textOf: (member: Member) => `${enumName}.${member}`,
  }) as AppEnum<N, Member>;
}
