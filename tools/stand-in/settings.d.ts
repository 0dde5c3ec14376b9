export const settings: { username: string; password: string; publicUrl: string };
export function followListeningUrl(listeningUrl: string): void;
