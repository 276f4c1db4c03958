import { readFileSync, readdirSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { createProductState } from './products.ts';
import type { ProductState } from './products.ts';

export type Row = Record<string, unknown>;

export interface UserRow extends Row {
  ID: string;
  LOGIN: string;
  NAME: string;
  LAST_NAME: string;
}

/** In-memory state of the demo server, rebuilt from the seed files on reset. */
/** A code the server has "sent" and waits to see again. */
export interface PendingCode {
  kind: 'register' | 'restore';
  /** The account the code belongs to; for a registration, the signed-in account (if any). */
  userId: string | null;
  attempts: number;
}

export interface DemoState {
  seed: Record<string, unknown>;
  users: UserRow[];
  /** Products with their likes, rates and comments. */
  products: ProductState;
  passwords: Map<string, string>;
  /** token -> user ID */
  sessions: Map<string, string>;
  /** login -> the confirmation code the server has "sent" for it */
  pendingCodes: Map<string, PendingCode>;
  nextId: number;
}

// ESM under Node, CommonJS under Jest.
export const dataDir = join(import.meta?.dirname ?? __dirname, 'data');

function loadSeed(): Record<string, unknown> {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(dataDir)) {
    if (file.endsWith('.json')) {
      seed[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dataDir, file), 'utf8'));
    }
  }
  return seed;
}

const pristine = loadSeed();

export function createState(demoPassword: string): DemoState {
  const seed = structuredClone(pristine);
  const users = (seed.users as UserRow[]) ?? [];
  const passwords = new Map(users.map((u) => [u.ID, demoPassword]));
  const maxId = users.reduce((m, u) => Math.max(m, Number(u.ID) || 0), 0);
  return {
    seed,
    users,
    products: createProductState(seed),
    passwords,
    sessions: new Map(),
    pendingCodes: new Map(),
    nextId: Math.max(maxId + 1, 1000),
  };
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function seedList<T = Row>(state: DemoState, name: string): T[] {
  const value = state.seed[name];
  return Array.isArray(value) ? (value as T[]) : [];
}
