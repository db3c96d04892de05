import { hashString } from './jenkinsHash';
import { excerptOf, WireFormatError } from './WireFormatError';
import type { WireType } from './WireType';

const RESERVED = new Set(['kind', 'wireName', 'values', 'valueOf', 'wireText', 'type']);

export type EnumerationOf<N extends string, M extends Record<string, string>> = {
  readonly [K in keyof M]: K;
} & {
  readonly kind: 'enumeration';
  readonly wireName: N;
  /** The members in declaration order. */
  readonly values: readonly (keyof M & string)[];
  /** The member of that name, case-sensitive; throws for any other text. */
  valueOf(name: string): keyof M & string;
  wireText(member: keyof M & string): M[keyof M];
  /** The wire type of this enumeration, for lists and the registry. */
  readonly type: WireType<keyof M & string>;
};

/** Any enumeration, whatever its members. */
export interface AnyEnumeration {
  readonly kind: 'enumeration';
  readonly wireName: string;
  readonly values: readonly string[];
  readonly type: WireType<string>;
}

/** The member type of an enumeration: its member names. */
export type EnumMember<E> = E extends EnumerationOf<string, infer M> ? keyof M & string : never;

/**
 * Declares a wire enumeration: member names in lower camel, each with its wire text, in
 * declaration order. Members are their names (`AccessLevel.team === 'team'`).
 */
export function enumeration<const N extends string, const M extends Record<string, string>>(
  wireName: N,
  members: M,
): EnumerationOf<N, M> {
  type Member = keyof M & string;
  const names = Object.keys(members) as Member[];
  const byWire = new Map<string, Member>();
  const byName = new Map<string, Member>();
  for (const name of names) {
    if (RESERVED.has(name)) throw new Error(`${wireName}: member name "${name}" is reserved`);
    byName.set(name, name);
    byWire.set(members[name] as string, name);
  }

  const memberNamed = (name: string): Member => {
    const member = byName.get(name);
    if (member === undefined) {
      throw new WireFormatError(`not a member of ${wireName}`, JSON.stringify(name));
    }
    return member;
  };

  const wireTextOf = (value: unknown): string => {
    const text = typeof value === 'string' && byName.has(value) ? members[value] : undefined;
    if (typeof text !== 'string') {
      throw new WireFormatError(`not a member of ${wireName}`, excerptOf(value));
    }
    return text;
  };

  const type: WireType<Member> = {
    wireName,
    read(json) {
      if (typeof json === 'string') {
        // The wire text first, then the member's own name; case-sensitive, no fallback member.
        const member = byWire.get(json) ?? byName.get(json);
        if (member !== undefined) return member;
      }
      throw new WireFormatError(`not a member of ${wireName}`, excerptOf(json));
    },
    write(value) {
      return JSON.stringify(wireTextOf(value));
    },
    // Query values take this road: an unknown member must fail here, not travel as "undefined".
    toJsonValue: (value) => wireTextOf(value),
    freeze(value) {
      if (!byName.has(value)) {
        throw new WireFormatError(`not a member of ${wireName}`, excerptOf(value));
      }
      return value;
    },
    same: (a, b) => a === b,
    hash: hashString,
    text: (value) => value,
    parts: () => [],
  };

  const result: Record<string, unknown> = {};
  for (const name of names) result[name] = name;
  Object.assign(result, {
    kind: 'enumeration',
    wireName,
    values: Object.freeze([...names]),
    valueOf: memberNamed,
    wireText: (member: Member) => members[member],
    type,
  });
  return Object.freeze(result) as EnumerationOf<N, M>;
}
