// What other features may use of the settings screens.
export { Settings, SettingsScreen } from './SettingsScreen';
export { District, DistrictScreen } from './DistrictScreen';
export { NotificationBell, type NotificationBellProps } from './NotificationBell';
export { QualificationModal } from './QualificationModal';
export { appShareParams } from './logic';
