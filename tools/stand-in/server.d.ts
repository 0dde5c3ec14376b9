export interface RunningStandIn {
  url: string;
  apiPrefix: string;
  systemApiPrefix: string;
  close(): Promise<void>;
}

export function startStandIn(options?: { port?: number; host?: string }): Promise<RunningStandIn>;
