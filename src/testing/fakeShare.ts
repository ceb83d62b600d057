// A share sheet for tests: records what it was given and ends as the test says.
import type { ShareContent, ShareLayer, ShareOutcome } from '../platform/share.types';

export interface FakeShare extends ShareLayer {
  calls: ShareContent[];
  /** What was put on the clipboard, in order. */
  copied: string[];
  /** The next shares end this way (a rejection when given an error). */
  endWith(outcome: ShareOutcome | Error): void;
  /** The next shares wait until `settle` is called. */
  hold(): void;
  settle(): void;
}

export function createFakeShare(): FakeShare {
  let outcome: ShareOutcome | Error = 'shared';
  let held = false;
  const waiting: Array<() => void> = [];
  const fake: FakeShare = {
    calls: [],
    copied: [],
    endWith: (next) => {
      outcome = next;
    },
    hold: () => {
      held = true;
    },
    settle: () => {
      held = false;
      waiting.splice(0).forEach((release) => release());
    },
    share: async (content) => {
      fake.calls.push(content);
      if (held) await new Promise<void>((release) => waiting.push(release));
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    copyText: async (text) => {
      fake.copied.push(text);
    },
  };
  return fake;
}
