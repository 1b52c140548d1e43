export { CalendarScreen as default } from '@/platform/laterScreens';
