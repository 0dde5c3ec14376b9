export const settings: { username: string; password: string; publicUrl: string };
