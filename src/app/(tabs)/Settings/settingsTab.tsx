export { SettingsTab as default } from '@/platform/laterScreens';
