import type { ComponentProvider } from 'react-native';

// The page starts "main" itself; no host asks for the app by another name,
// and the app constants stay out of the first bundle.
export function registerAppName(_app: ComponentProvider): void {}
