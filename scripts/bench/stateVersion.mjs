// The layout version of the state the app stores, read from the app's own constant, for
// the scripts that write a stored state before the app loads (plain Node reads no
// TypeScript).
import { readFileSync } from 'node:fs';

const source = readFileSync(new URL('../../src/app/stateVersion.ts', import.meta.url), 'utf8');
const found = /export const LATEST_STATE_VERSION = (\d+);/.exec(source);
if (!found) throw new Error('src/app/stateVersion.ts no longer names LATEST_STATE_VERSION');

export const LATEST_STATE_VERSION = Number(found[1]);
