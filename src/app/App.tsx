import { StartScreen } from '@/app/StartScreen';

export function App() {
  return <StartScreen />;
}
