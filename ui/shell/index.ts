export { Gate } from './Gate';
export { LockScreen } from './LockScreen';
export { SignOutButton } from './SignOutButton';
export { LockSwitch } from './LockSwitch';
export { BackButton } from './BackButton';
export { Fallback } from './Fallback';
export { AreaTabs, type TabSpec } from './AreaTabs';
export { areaRedirect, entryTarget, AREA_HOME, WELCOME, type Area } from './redirects';
export { linkedId } from './linked-id';
