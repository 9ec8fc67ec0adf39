import { useEffect } from 'react';
import { OnboardingScreen } from '../screens/onboarding_page.tsx';
import { Navigator } from '../ui/navigator.tsx';
import styles from './HomeScreen.module.css';

/** The inner app: its title and theme, and the page stack every later screen is pushed on. */
export function HomeScreen() {
  useEffect(() => {
    document.title = 'Gemilau Rendawa';
  }, []);
  return (
    <div className={styles.theme}>
      <Navigator initialPage={<OnboardingScreen />} />
    </div>
  );
}
