import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURE_DIR = join(__dirname, '..', 'fixtures');

/** Reads a fixture file; null when it does not exist. Read on every call so edits show without a restart. */
export function readFixture<T = unknown>(name: string): T | null {
  // Names are built from request paths: nothing may step outside the fixture folder.
  if (name.includes('/') || name.includes('\\') || name.includes('..')) return null;
  const file = join(FIXTURE_DIR, name);
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

export function listFixtures(prefix: string): string[] {
  return readdirSync(FIXTURE_DIR).filter((f) => f.startsWith(prefix) && f.endsWith('.json'));
}
