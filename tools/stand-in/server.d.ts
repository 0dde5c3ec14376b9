export interface RunningStandIn {
  url: string;
  apiPrefix: string;
  systemApiPrefix: string;
  /** Back to fresh sample data: no sessions, the sample player as first seeded. */
  reset(): void;
  close(): Promise<void>;
}

export function startStandIn(options?: { port?: number; host?: string }): Promise<RunningStandIn>;
