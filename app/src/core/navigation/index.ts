export {
  Navigation,
  type NavigationState,
  type PushOptions,
  type Route,
  type StackRef,
  type StackTarget,
  type TabHost,
} from './Navigation';
export { NavigationHost } from './NavigationHost';
export { TabStacks } from './TabStacks';
export { type Navigator, useNavigator } from './useNavigator';
