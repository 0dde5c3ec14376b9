import { Container } from '@/Components';

/** This screen takes no route parameters. */
export type HelpParams = undefined;

/** The help route has no content of its own; the player leaves it by the back button or gesture. */
export function HelpContainer() {
  return <Container />;
}
