export { SessionLogScreen as default } from '@/platform/laterScreens';
