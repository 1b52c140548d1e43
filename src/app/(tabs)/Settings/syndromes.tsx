export { SyndromesScreen as default } from '@/platform/laterScreens';
