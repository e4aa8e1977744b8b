import { buildBooks, type Books } from './books';
import type { Account, OutboxEntry, Session } from './model';
import { buildSeed, type SeedData } from './seed';

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  rawQuery: string;
  /** Decoded query pairs, in wire order. */
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  bodyKind: string;
  body: unknown;
}

export interface Script {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  delay: number;
  times: number;
}

/** Everything the sandbox holds; `reset` starts it over from the seed. */
export class SandboxState implements SeedData {
  accounts!: SeedData['accounts'];
  people!: SeedData['people'];
  addresses!: SeedData['addresses'];
  emergencyContacts!: SeedData['emergencyContacts'];
  trainingHistory!: SeedData['trainingHistory'];
  /** Each request area's book of what it writes and reads back; see books.ts. */
  books!: Books;
  sessions = new Map<string, Session>();
  requests: LogEntry[] = [];
  scripts: Script[] = [];
  outbox: OutboxEntry[] = [];
  private seq = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    Object.assign(this, buildSeed());
    this.books = buildBooks();
    this.sessions = new Map();
    this.requests = [];
    this.scripts = [];
    this.outbox = [];
    this.seq = 0;
  }

  /**
   * The first number after a reset is 1.
   */
  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  accountByReference(referenceNumber: string): Account | undefined {
    return [...this.accounts.values()].find((account) => account.referenceNumber === referenceNumber);
  }

  /** Takes the next scripted reply for this method and path, counting it down. */
  takeScript(method: string, path: string): Script | undefined {
    // Method and path must match exactly, and the earliest match in the list is used. A script
    // with times 2 stays for one more call; with times 1 it is removed as it is returned.
    const index = this.scripts.findIndex((script) => script.method === method && script.path === path);
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.times -= 1;
    if (script.times <= 0) this.scripts.splice(index, 1);
    return script;
  }
}
