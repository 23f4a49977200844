// The one react-dom entry the web build calls itself (react-native-web draws
// through it); the types package is not installed for so small a use.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
