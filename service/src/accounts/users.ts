import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';

export interface UserRow {
  id: string;
  token: string;
  phone: string;
  first_name: string;
  last_name: string;
  dob: string | null;
  password_hash: Buffer;
  talent_id: string | null;
  created_at: number;
  activated_at: number | null;
}

export interface NewUser {
  phone: string;
  first_name: string;
  last_name: string;
  dob?: string;
  password_hash: Buffer;
}

/** The reply fields the app builds its user record from; absent values are left out. */
export interface UserReplyFields {
  user_id: string;
  first_name: string;
  last_name: string;
  dob?: string;
  phone_number: string;
}

/** 128 random bits: requests name the user by token alone, so it must not be guessable. */
function randomId(): string {
  return randomBytes(16).toString('hex');
}

export function isActivated(user: UserRow | undefined): boolean {
  return user !== undefined && user.activated_at !== null;
}

export function findUserByPhone(db: Database.Database, phone: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as UserRow | undefined;
}

export function insertUser(db: Database.Database, user: NewUser, now: number): string {
  const id = randomId();
  db.prepare(
    `INSERT INTO users (id, token, phone, first_name, last_name, dob, password_hash, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    randomId(),
    user.phone,
    user.first_name,
    user.last_name,
    user.dob ?? null,
    user.password_hash,
    now,
  );
  return id;
}

/** A sign-up again for a phone that never activated takes over the waiting account. */
export function replacePendingUser(db: Database.Database, id: string, user: NewUser): void {
  db.prepare(
    `UPDATE users SET first_name = ?, last_name = ?, password_hash = ?
     WHERE id = ? AND activated_at IS NULL`,
  ).run(user.first_name, user.last_name, user.password_hash, id);
}

export function activateUser(db: Database.Database, id: string, now: number): void {
  db.prepare('UPDATE users SET activated_at = ? WHERE id = ? AND activated_at IS NULL').run(
    now,
    id,
  );
}

/** A new password comes with a new token: whoever held the old one is signed out everywhere. */
export function setPassword(db: Database.Database, id: string, passwordHash: Buffer): void {
  db.prepare('UPDATE users SET password_hash = ?, token = ? WHERE id = ?').run(
    passwordHash,
    randomId(),
    id,
  );
}

export function userReplyFields(user: UserRow): UserReplyFields {
  return {
    user_id: user.token,
    first_name: user.first_name,
    last_name: user.last_name,
    ...(user.dob === null ? {} : { dob: user.dob }),
    phone_number: user.phone,
  };
}
