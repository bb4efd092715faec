import type { Fault, LogEntry, SimArea } from './types';

export interface ScopeState {
  data: Map<string, unknown>;
  log: LogEntry[];
  faults: Map<string, Fault>;
}

/**
 * Every test (or browser) works in a scope of its own, named by the cookie
 * "sim-scope"; each scope starts from the seeded demo data.
 */
export class Scopes {
  private readonly scopes = new Map<string, ScopeState>();

  constructor(private readonly areas: SimArea[]) {}

  get(name: string): ScopeState {
    let scope = this.scopes.get(name);
    if (!scope) {
      scope = this.fresh();
      this.scopes.set(name, scope);
      if (this.scopes.size > 500) this.scopes.delete(this.scopes.keys().next().value as string);
    }
    return scope;
  }

  reset(name: string): ScopeState {
    const scope = this.fresh();
    this.scopes.set(name, scope);
    return scope;
  }

  private fresh(): ScopeState {
    return {
      data: new Map(this.areas.map((area) => [area.name, structuredClone(area.seed())])),
      log: [],
      faults: new Map(),
    };
  }
}
