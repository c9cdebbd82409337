import { Screen } from '@/ui/layout/Screen';

/** Stands in for a screen whose feature is not built yet. */
export function Placeholder({ route }: { route: { name: string } }) {
  return <Screen testID={`placeholder-${route.name}`} />;
}
