import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Json } from '../seed/Json';
import { asRecord, asRecordList, asText, type JsonRecord } from '../seed/jsonShape';

/** Where a member signs in: the platform's own login page or the partner's. */
export type SignIn = 'identity' | 'kelvra';

export interface MemberAccount {
  /** the platform's member id: the tokens' subject and the profile's id */
  readonly subject: string;
  readonly username: string;
  readonly signIn: SignIn;
  /** the member's id at the partner, for partner members */
  readonly partnerSubject: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
}

interface StoredAccount extends MemberAccount {
  readonly salt: Buffer;
  readonly passwordHash: Buffer;
}

export interface Registration {
  readonly email: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
}

// Cheap on purpose: a stand-in that hashes a few demo passwords, not a store to harden.
const scryptOptions = { N: 1024, r: 8, p: 1 };

function hash(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, scryptOptions);
}

function key(username: string): string {
  return username.trim().toLowerCase();
}

function optionalText(record: JsonRecord, name: string, where: string): string | undefined {
  const value = record[name];
  return value === undefined ? undefined : asText(value, `${where}.${name}`);
}

/**
 * The members who can sign in: the demo members of seed/demo.json and those
 * who registered while the sandbox runs. Passwords are kept only as salted
 * hashes; nothing here logs or returns one.
 */
export class MemberDirectory {
  readonly #byUsername = new Map<string, StoredAccount>();

  static fromDemoList(demo: Json): MemberDirectory {
    const directory = new MemberDirectory();
    const members = asRecordList(asRecord(demo, 'demo.json').members, 'demo.json members');
    members.forEach((member, i) => {
      const where = `demo.json members[${i}]`;
      const signIn = optionalText(member, 'signIn', where) ?? 'identity';
      if (signIn !== 'identity' && signIn !== 'kelvra') {
        throw new Error(`Seed: ${where}.signIn should be "identity" or "kelvra"`);
      }
      const partnerSubject = optionalText(member, 'partnerSubject', where);
      if (signIn === 'kelvra' && partnerSubject === undefined) {
        throw new Error(`Seed: ${where} signs in with Kelvra and needs a partnerSubject`);
      }
      directory.#add({
        subject: asText(member.subject, `${where}.subject`),
        username: asText(member.username, `${where}.username`),
        signIn,
        partnerSubject,
        firstName: undefined,
        lastName: undefined,
        password: asText(member.password, `${where}.password`),
      });
    });
    return directory;
  }

  /** The account whose user name and password these are, for that kind of sign-in. */
  verify(username: string, password: string, signIn: SignIn): MemberAccount | undefined {
    const account = this.#byUsername.get(key(username));
    const candidate = hash(password, account?.salt ?? Buffer.alloc(16));
    if (!account || account.signIn !== signIn) return undefined;
    return timingSafeEqual(candidate, account.passwordHash) ? account : undefined;
  }

  bySubject(subject: string): MemberAccount | undefined {
    for (const account of this.#byUsername.values()) {
      if (account.subject === subject) return account;
    }
    return undefined;
  }

  byPartnerSubject(partnerSubject: string): MemberAccount | undefined {
    for (const account of this.#byUsername.values()) {
      if (account.signIn === 'kelvra' && account.partnerSubject === partnerSubject) return account;
    }
    return undefined;
  }

  /** A new member at the platform's login page; undefined when the e-mail address is taken. */
  register(registration: Registration): MemberAccount | undefined {
    if (this.#byUsername.has(key(registration.email))) return undefined;
    return this.#add({
      subject: randomUUID(),
      username: registration.email.trim(),
      signIn: 'identity',
      partnerSubject: undefined,
      firstName: registration.firstName,
      lastName: registration.lastName,
      password: registration.password,
    });
  }

  #add(account: MemberAccount & { password: string }): MemberAccount {
    const { password, ...rest } = account;
    if (this.#byUsername.has(key(rest.username))) {
      throw new Error(`Seed: the user name ${rest.username} is listed twice`);
    }
    const salt = randomBytes(16);
    const stored: StoredAccount = { ...rest, salt, passwordHash: hash(password, salt) };
    this.#byUsername.set(key(rest.username), stored);
    return rest;
  }
}
