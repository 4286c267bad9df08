export { AppSettings } from './AppSettings';
export { buildNumberOf, updateStatusOf } from './updateStatus';
export { useAppUpdateStatus, type AppSettingsReader } from './useAppUpdateStatus';
