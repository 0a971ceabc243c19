import { StartScreen } from '@/app/StartScreen';

// The Home screen of the drawer's Home entry.
export function HomeScreen() {
  return <StartScreen />;
}
