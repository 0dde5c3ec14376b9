import { Container } from '@/Components/Container/Container';

/** The help route has no content of its own; the player leaves it by the back button or gesture. */
export function HelpContainer() {
  return <Container />;
}
