import { useCallback, useSyncExternalStore } from 'react';
import * as z from '@/shared-client/schemaLibrary';

import { assert } from '@/shared-client';
import { plainBackend, secureBackend } from './cellBackends';
import type { KeyValueBackend } from '@/shared-client';

export type DurationUnit = 'seconds' | 'minutes' | 'hours' | 'days';
export type Duration = readonly [count: number, unit: DurationUnit];

const UNIT_SECONDS: Record<DurationUnit, number> = { seconds: 1, minutes: 60, hours: 3600, days: 86400 };

export const durationSeconds = ([count, unit]: Duration) => count * UNIT_SECONDS[unit];

export const CELL_NOT_INITIALIZED = 'Cell is not initialized';
const LOAD_WAIT_MS = 1500;
const LOAD_POLL_MS = 100;

export type PersistedCellOptions<T> = {
  /** Storage key; without one the cell lives in memory only. */
  persistKey?: string;
  /** After this long a written value reads as absent. */
  expiresIn?: Duration;
  /** How often subscribers are told the current value, so that an expiry reaches them. */
  expiresCheckPeriod?: Duration;
  /** Keep the value in the platform's secure store instead of plain storage. */
  secure?: boolean;
  /** Shape of the stored value; a stored value of another shape loads as empty. */
  schema?: z.ZodMiniType<T>;
};

type Listener<T> = (value: T | undefined) => void;

const storedRecord = z.object({ createdTimestamp: z.optional(z.unknown()), value: z.optional(z.unknown()) });

/** A stored write time that can be trusted: a finite moment that is not still to come. */
const validWriteTime = (timestamp: number | undefined): timestamp is number =>
  timestamp !== undefined && Number.isFinite(timestamp) && timestamp <= Date.now();

/** An observable value that can mirror itself into key-value storage and expire. */
export class PersistedCell<T> {
  private subscribers: Listener<T>[] = [];
  private loadedFromStorage: boolean;
  private notifyOnLoad = false;
  private heldValue: T | undefined = undefined;
  private readonly persistKey: string | undefined;
  private readonly expiresInSeconds: number | undefined;
  private createdTimestamp: number | undefined = undefined;
  private writtenBeforeLoad = false;
  private readonly backend: KeyValueBackend;
  private readonly schema: z.ZodMiniType<T> | undefined;
  private readonly loading: Promise<void>;

  constructor(options: PersistedCellOptions<T> = {}) {
    this.persistKey = options.persistKey;
    this.loadedFromStorage = !options.persistKey;
    this.expiresInSeconds = options.expiresIn ? durationSeconds(options.expiresIn) : undefined;
    this.backend = options.secure ? secureBackend : plainBackend;
    this.schema = options.schema;
    this.loading = this.load();
    if (options.expiresCheckPeriod) {
      const timer: unknown = setInterval(
        () => this.notifySubscribers(),
        durationSeconds(options.expiresCheckPeriod) * 1000,
      );
      // Never hold a test runner or a server-side render open for this timer.
      (timer as { unref?: () => void }).unref?.();
    }
  }

  get key(): string | undefined {
    return this.persistKey;
  }

  get valueAsync(): Promise<T | undefined> {
    return this.cellIsInitialized().then(() => this.getNotExpiredValue());
  }

  get value(): T | undefined {
    if (!this.loadedFromStorage) this.notifyOnLoad = true;
    return this.getNotExpiredValue();
  }

  set value(next: T | undefined) {
    this.heldValue = next;
    this.createdTimestamp = Date.now();
    if (!this.loadedFromStorage) this.writtenBeforeLoad = true;
    if (this.persistKey) {
      const record = JSON.stringify({ createdTimestamp: this.createdTimestamp, value: next });
      this.backend.setItem(this.persistKey, record).catch(() => {
        // The value stays held for this run; the previous stored form remains for the next start.
      });
    }
    this.notifySubscribers();
  }

  async cellIsInitialized(): Promise<true> {
    const deadline = Date.now() + LOAD_WAIT_MS;
    while (!this.loadedFromStorage) {
      if (Date.now() > deadline) throw new Error(CELL_NOT_INITIALIZED);
      // A step ends early when the stored value comes in, so the start does not idle out the step.
      let step: ReturnType<typeof setTimeout> | undefined;
      await new Promise<void>((resolve) => {
        step = setTimeout(resolve, LOAD_POLL_MS);
        void this.loading.then(resolve);
      });
      clearTimeout(step);
    }
    return true;
  }

  notifySubscribers(): void {
    const value = this.getNotExpiredValue();
    for (const listener of this.subscribers) listener(value);
  }

  getNotExpiredValue(): T | undefined {
    if (this.createdTimestamp === undefined || this.expiresInSeconds === undefined) return this.heldValue;
    const ageSeconds = (Date.now() - this.createdTimestamp) / 1000;
    if (ageSeconds < this.expiresInSeconds) return this.heldValue;
    // An expired value is of no use to anyone: it leaves memory and storage at its first read.
    if (this.heldValue !== undefined) this.forget();
    return undefined;
  }

  /** Drops the held value and its stored form, without telling subscribers (they read it as absent). */
  private forget(): void {
    this.heldValue = undefined;
    if (this.persistKey) {
      this.backend.removeItem(this.persistKey).catch(() => {
        // A stored copy that stays is dropped again at the next start.
      });
    }
  }

  subscribe(listener: Listener<T>): () => void {
    this.subscribers = [...this.subscribers, listener];
    return () => {
      const before = this.subscribers.length;
      this.subscribers = this.subscribers.filter((entry) => entry !== listener);
      assert(before - this.subscribers.length === 1, 'A cell listener was unsubscribed twice');
    };
  }

  private async load(): Promise<void> {
    if (!this.persistKey) return;
    try {
      const text = await this.backend.getItem(this.persistKey);
      // A write made while the read was under way is newer than what was read.
      if (text && !this.writtenBeforeLoad) this.applyStoredText(text);
    } catch {
      // An unreadable stored value loads as an empty cell.
    }
    this.loadedFromStorage = true;
    if (this.notifyOnLoad) this.notifySubscribers();
  }

  private applyStoredText(text: string): void {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return;
    }
    const record = storedRecord.safeParse(json);
    if (!record.success) return;
    const value = this.schema
      ? this.schema.safeParse(record.data.value)
      : { success: true, data: record.data.value };
    if (!value.success) return;
    const stamp = record.data.createdTimestamp;
    const createdTimestamp = typeof stamp === 'number' ? stamp : undefined;
    // A value that ends needs the time it was written: without one, or with one yet to come, it would
    // never end, and it is dropped.
    if (
      this.expiresInSeconds !== undefined &&
      value.data !== undefined &&
      !validWriteTime(createdTimestamp)
    ) {
      this.forget();
      return;
    }
    this.heldValue = value.data as T | undefined;
    this.createdTimestamp = createdTimestamp;
  }
}

/** The registry of cells whose stored values must be read before the first screen shows. */
type RegisteredCell = { readonly key: string | undefined; cellIsInitialized(): Promise<true> };

export class PersisCellStore {
  cells: RegisteredCell[] = [];

  addCell<C extends RegisteredCell>(cell: C): C {
    const key = cell.key;
    const index = key ? this.cells.findIndex((entry) => !!entry.key && entry.key === key) : -1;
    if (index === -1) {
      this.cells.push(cell);
    } else {
      // eslint-disable-next-line no-console -- a misuse warning for developers, not a crash-report event
      console.warn(`Trying to store persisted cell with same key ${key}. Cell will be overwritten`);
      this.cells[index] = cell;
    }
    return cell;
  }

  async cellsAreInitialized(): Promise<void> {
    await Promise.all(this.cells.map((cell) => cell.cellIsInitialized()));
  }
}

export const PersistedCellStore = new PersisCellStore();

/** Follows a cell from a component: renders again whenever the cell notifies a different value. */
export function usePersistedCellValue<T>(cell: PersistedCell<T>): T | undefined {
  const subscribe = useCallback((onChange: () => void) => cell.subscribe(onChange), [cell]);
  // Reading the value also asks a still-loading cell to notify once its stored value is in.
  const read = useCallback(() => cell.value, [cell]);
  return useSyncExternalStore(subscribe, read, read);
}
