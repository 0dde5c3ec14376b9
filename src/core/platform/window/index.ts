// The window facility lives in the foundation, whose layout helpers read it; it is listed here
// with the other facilities so that the platform layer finds and resets it as it does them.
export * from '@/foundation/window';
